import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DatabaseFile } from '../db/databaseFile';
import { sendMessage } from './replies';

/** An onRequest/preHandler hook that answers 503 once the database file is lost. */
export function databaseGuard(file: DatabaseFile) {
  return async function requireDatabase(_request: FastifyRequest, reply: FastifyReply) {
    if (!file.isIntact()) return sendMessage(reply, 503, 'The database is not available');
  };
}

/** Guards every route of `app` (an encapsulated plugin) that reads or writes the database. */
export function registerDatabaseGuard(app: FastifyInstance, file: DatabaseFile): void {
  app.addHook('onRequest', databaseGuard(file));
}
