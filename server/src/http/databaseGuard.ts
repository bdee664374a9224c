import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DatabaseFile } from '../db/databaseFile';
import type { MessageBody } from './replies';
import { sendMessage } from './replies';

const UNAVAILABLE = 'The database is not available';

/**
 * The hooks of a route that reads or writes the database: 503 at once when its file is lost,
 * and 503 in place of the answer when the file was lost while the request was handled, so
 * that a write that cannot last is never acknowledged.
 */
export function databaseGuard(file: DatabaseFile) {
  return {
    async onRequest(_request: FastifyRequest, reply: FastifyReply) {
      if (!file.isIntact()) return sendMessage(reply, 503, UNAVAILABLE);
    },
    async onSend(_request: FastifyRequest, reply: FastifyReply, payload: unknown) {
      if (reply.statusCode === 503 || file.isIntact()) return payload;
      const body: MessageBody = { message: UNAVAILABLE };
      reply.code(503).type('application/json; charset=utf-8');
      return JSON.stringify(body);
    },
  };
}

/** Guards every route of `app` (an encapsulated plugin) that reads or writes the database. */
export function registerDatabaseGuard(app: FastifyInstance, file: DatabaseFile): void {
  const guard = databaseGuard(file);
  app.addHook('onRequest', guard.onRequest);
  app.addHook('onSend', guard.onSend);
}
