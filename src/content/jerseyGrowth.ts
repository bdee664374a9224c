/** The fan-shop jersey's box grows from this size to its full size times `scale`. */
export const JERSEY_FROM = { width: 94, height: 115 };
export const JERSEY_FULL = { width: 125, height: 152 };
export const JERSEY_GROW_MS = 300;

export function jerseySize(scale: number) {
  return {
    width: JERSEY_FROM.width + (JERSEY_FULL.width - JERSEY_FROM.width) * scale,
    height: JERSEY_FROM.height + (JERSEY_FULL.height - JERSEY_FROM.height) * scale,
  };
}
