import sharp from 'sharp';

/** `svg` drawn `width` pixels wide as a PNG (keeps transparency: emblems). */
export function svgToPng(svg: string, width: number): Promise<Buffer> {
  return sharp(Buffer.from(svg)).resize({ width }).png().toBuffer();
}

/** `svg` drawn `width` pixels wide as a JPEG of `quality` (0–100: photos). */
export function svgToJpeg(svg: string, width: number, quality: number): Promise<Buffer> {
  return sharp(Buffer.from(svg)).resize({ width }).jpeg({ quality }).toBuffer();
}
