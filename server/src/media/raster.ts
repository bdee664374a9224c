import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

// Text in the emblems falls back to a common system face where Arial is missing.
const FONT = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };

function render(svg: string, width: number) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: FONT }).render();
}

/** `svg` drawn `width` pixels wide as a PNG (keeps transparency: emblems). */
export function svgToPng(svg: string, width: number): Buffer {
  return render(svg, width).asPng();
}

/** `svg` drawn `width` pixels wide as a JPEG of `quality` (0–100: photos). */
export function svgToJpeg(svg: string, width: number, quality: number): Buffer {
  const image = render(svg, width);
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality)
    .data;
}
