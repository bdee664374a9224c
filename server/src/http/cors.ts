import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = [
  'apikey',
  'content-type',
  'accept',
  'authorization',
  'cache-control',
  'pragma',
  'expires',
].join(', ');

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** On every API answer, refusals too, so that a page on another origin can read them. */
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': ALLOWED_HEADERS,
  'access-control-allow-methods': ALLOWED_METHODS,
} as const;

/**
 * CORS for the API only (registered inside its plugin): the served web app is on the API's own
 * origin, but the Expo web dev server runs on another port. Nothing relies on cookies or other
 * credentials, so any origin may read the answers and none is told it may send credentials.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(CORS_HEADERS);
    if (request.method === 'OPTIONS') {
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}
