import type { FastifyInstance } from 'fastify';

import { sendMessage } from '../http/replies';

import { logoSvg } from './logoSvg';
import { photoSvg } from './photoSvg';
import { pictureCache } from './pictureCache';
import { svgToJpeg, svgToPng } from './raster';

/** Pixel widths: photos fill a phone's width at its pixel density; emblems are small. */
export const PHOTO_WIDTH = 800;
export const THUMB_WIDTH = 400;
export const LOGO_WIDTH = 160;
const JPEG_QUALITY = 72;

/** The file name of a generated photo or thumbnail: its seed and .jpg. */
export const PHOTO_FILE = /^([A-Za-z0-9_-]{1,64})\.jpg$/;

const cached = pictureCache(400);

/** A generated photo (or, narrower, its thumbnail) as a JPEG, the same for the same seed. */
export function photoJpeg(seed: string, width = PHOTO_WIDTH): Promise<Buffer> {
  return cached(`photo:${width}:${seed}`, () => svgToJpeg(photoSvg(seed), width, JPEG_QUALITY));
}

/** A generated team emblem as a PNG (transparent around the shield). */
export function logoPng(slug: string): Promise<Buffer> {
  return cached(`logo:${slug}`, () => svgToPng(logoSvg(slug), LOGO_WIDTH));
}

/**
 * `GET {route}` with a `:file` parameter: a file name matching `pattern` is answered with the
 * picture `draw` makes of its first group, any other name with 404.
 */
export function servePictures(
  app: FastifyInstance,
  route: string,
  pattern: RegExp,
  type: 'image/jpeg' | 'image/png',
  draw: (name: string) => Promise<Buffer>,
): void {
  app.get<{ Params: { file: string } }>(route, async (request, reply) => {
    const match = pattern.exec(request.params.file);
    const name = match?.[1];
    if (name === undefined) return sendMessage(reply, 404, 'Unknown picture');
    const picture = await draw(name);
    return reply.type(type).header('cache-control', 'public, max-age=86400').send(picture);
  });
}
