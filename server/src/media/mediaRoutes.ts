import type { FastifyInstance } from 'fastify';

import { registerContentMedia } from './contentMediaRoutes';
import { logoPng, PHOTO_FILE, photoJpeg, servePictures } from './pictures';

/**
 * Generated pictures, the same for the same name: `/media/logos/{slug}.png` (team emblems) and
 * `/media/photos/{seed}.jpg` (stand-in photos). They are raster files, as a real backend's
 * are: a browser draws each SVG picture as a document of its own on the page's main thread.
 */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  servePictures(app, '/logos/:file', /^([a-z0-9][a-z0-9-]{0,63})\.png$/, 'image/png', logoPng);
  servePictures(app, '/photos/:file', PHOTO_FILE, 'image/jpeg', (seed) => photoJpeg(seed));
  registerContentMedia(app);
}
