import type { FastifyReply } from 'fastify';

import { logoSvg } from './logoSvg';
import { photoSvg } from './photoSvg';
import { pictureCache } from './pictureCache';
import { svgToJpeg, svgToPng } from './raster';

/** Pixel widths: photos fill a phone's width at its pixel density; emblems are small. */
export const PHOTO_WIDTH = 800;
export const THUMB_WIDTH = 400;
export const LOGO_WIDTH = 160;
const JPEG_QUALITY = 72;

const cached = pictureCache(400);

/** A generated photo (or, narrower, its thumbnail) as a JPEG, the same for the same seed. */
export function photoJpeg(seed: string, width = PHOTO_WIDTH): Promise<Buffer> {
  return cached(`photo:${width}:${seed}`, () => svgToJpeg(photoSvg(seed), width, JPEG_QUALITY));
}

/** A generated team emblem as a PNG (transparent around the shield). */
export function logoPng(slug: string): Promise<Buffer> {
  return cached(`logo:${slug}`, () => svgToPng(logoSvg(slug), LOGO_WIDTH));
}

export async function sendPicture(
  reply: FastifyReply,
  type: string,
  picture: Promise<Buffer>,
): Promise<FastifyReply> {
  return reply
    .type(type)
    .header('cache-control', 'public, max-age=86400')
    .send(await picture);
}
