const STYLE_HEIGHT = /(?:^|;)\s*height\s*:\s*(\d+)/i;

function whole(text: string | undefined): number | undefined {
  if (!text || !/^\s*\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/**
 * Height of a frame: a height in its style wins (the Instagram rewrite puts 500 there); a
 * frame with both sizes keeps its proportions at the new width; one with only a height keeps
 * it; anything else is 16:9.
 */
export function frameHeight(attributes: Record<string, string | undefined>, width: number): number {
  const styled = STYLE_HEIGHT.exec(attributes.style ?? '');
  if (styled) return Number(styled[1]);
  const w = whole(attributes.width);
  const h = whole(attributes.height);
  if (w && h) return Math.round((width * h) / w);
  if (h) return h;
  return Math.round((width / 16) * 9);
}
