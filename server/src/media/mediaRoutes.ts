import type { FastifyInstance } from 'fastify';

import { sendMessage } from '../http/replies';
import { registerContentMedia } from './contentMediaRoutes';
import { logoPng, photoJpeg, sendPicture } from './pictures';

interface FileParams {
  file: string;
}

const LOGO_FILE = /^([a-z0-9][a-z0-9-]{0,63})\.png$/;
const PHOTO_FILE = /^([A-Za-z0-9_-]{1,64})\.jpg$/;

/**
 * Generated pictures, the same for the same name: `/media/logos/{slug}.png` (team emblems) and
 * `/media/photos/{seed}.jpg` (stand-in photos). They are raster files, as a real backend's
 * are: a browser draws each SVG picture as a document of its own on the page's main thread.
 */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: FileParams }>('/logos/:file', async (request, reply) => {
    const match = LOGO_FILE.exec(request.params.file);
    if (!match) return sendMessage(reply, 404, 'Unknown picture');
    return sendPicture(reply, 'image/png', logoPng(match[1]));
  });

  app.get<{ Params: FileParams }>('/photos/:file', async (request, reply) => {
    const match = PHOTO_FILE.exec(request.params.file);
    if (!match) return sendMessage(reply, 404, 'Unknown picture');
    return sendPicture(reply, 'image/jpeg', photoJpeg(match[1]));
  });

  registerContentMedia(app);
}
