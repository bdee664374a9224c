import type { FastifyError, FastifyInstance } from 'fastify';

import { sendMessage } from './replies';

/**
 * Failures leave as `{ message }`: client errors keep their status and text, anything else is a
 * plain 500 whose details stay in the server's own error output.
 */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode;
    if (error.validation || (status !== undefined && status >= 400 && status < 500)) {
      return sendMessage(reply, status ?? 400, error.message);
    }
    console.error('Unexpected server error:', error);
    return sendMessage(reply, 500, 'Internal server error');
  });
}
