import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendMessage } from '../http/replies';
import { PHOTO_FILE, photoJpeg, servePictures, THUMB_WIDTH } from './pictures';

/** Committed media files (made by scripts/generate-clip.mjs). */
const STATIC_DIR = path.resolve(__dirname, '..', '..', 'media-static');
const VIDEO_FILES: Record<string, string> = { 'zelvar-clip.webm': 'video/webm' };

interface FileParams {
  file: string;
}

/** `/media/thumbs/{seed}.jpg` (photo thumbnails) and `/media/video/{file}` (the demo clip). */
export function registerContentMedia(app: FastifyInstance): void {
  servePictures(app, '/thumbs/:file', PHOTO_FILE, 'image/jpeg', (seed) =>
    photoJpeg(seed, THUMB_WIDTH),
  );

  app.get<{ Params: FileParams }>('/video/:file', async (request, reply) => {
    // Only the listed names are served, so no path ever reaches the file system from outside.
    const type = Object.prototype.hasOwnProperty.call(VIDEO_FILES, request.params.file)
      ? VIDEO_FILES[request.params.file]
      : undefined;
    if (!type) return sendMessage(reply, 404, 'Unknown video');
    try {
      const data = await readFile(path.join(STATIC_DIR, request.params.file));
      return reply.type(type).header('cache-control', 'public, max-age=86400').send(data);
    } catch {
      return sendMessage(reply, 404, 'Unknown video');
    }
  });
}
