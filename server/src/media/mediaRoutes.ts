import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendMessage } from '../http/replies';
import { registerContentMedia } from './contentMediaRoutes';
import { logoSvg } from './logoSvg';
import { photoSvg } from './photoSvg';

interface FileParams {
  file: string;
}

const LOGO_FILE = /^([a-z0-9][a-z0-9-]{0,63})\.svg$/;
const PHOTO_FILE = /^([A-Za-z0-9_-]{1,64})\.svg$/;

function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=86400')
    .send(svg);
}

/**
 * Generated pictures, the same for the same name: `/media/logos/{slug}.svg` (team emblems) and
 * `/media/photos/{seed}.svg` (stand-in photos).
 */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: FileParams }>('/logos/:file', async (request, reply) => {
    const match = LOGO_FILE.exec(request.params.file);
    if (!match) return sendMessage(reply, 404, 'Unknown picture');
    return sendSvg(reply, logoSvg(match[1]));
  });

  app.get<{ Params: FileParams }>('/photos/:file', async (request, reply) => {
    const match = PHOTO_FILE.exec(request.params.file);
    if (!match) return sendMessage(reply, 404, 'Unknown picture');
    return sendSvg(reply, photoSvg(match[1]));
  });

  registerContentMedia(app);
}
