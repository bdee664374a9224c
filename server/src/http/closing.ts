import type { FastifyInstance } from 'fastify';

import { sendMessage } from './replies';

/** Requests that arrive while the server shuts down get 503 and the connection is closed. */
export function registerClosingAnswer(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (_request, reply) => {
    if (!closing) return;
    reply.header('connection', 'close');
    return sendMessage(reply, 503, 'The server is shutting down');
  });
}
