import jsQR from 'jsqr';

type Drawable = HTMLVideoElement | ImageBitmap;

/** A canvas to draw pictures on before their pixels are read; one per caller. */
export function pixelCanvas(): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('this browser draws no canvas');
  return { canvas, context };
}

/**
 * The text of the QR code in a picture or a video frame, drawn at most `maxSide` pixels on its
 * longer side (the decoder's time grows with the pixels); nothing when it holds none.
 * `bothShades` also looks for light codes on a dark ground, which costs a second pass.
 */
export function decodeQr(
  source: Drawable,
  width: number,
  height: number,
  { canvas, context }: ReturnType<typeof pixelCanvas>,
  { maxSide, bothShades }: { maxSide: number; bothShades: boolean },
): string | undefined {
  if (width <= 0 || height <= 0) return undefined;
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  context.drawImage(source, 0, 0, w, h);
  const pixels = context.getImageData(0, 0, w, h);
  const found = jsQR(pixels.data, w, h, {
    inversionAttempts: bothShades ? 'attemptBoth' : 'dontInvert',
  });
  return found ? found.data : undefined;
}
