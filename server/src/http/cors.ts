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

/**
 * CORS for the API only (registered inside its plugin): the served web app is on the API's own
 * origin, but the Expo web dev server runs on another port. Nothing relies on cookies or other
 * credentials, so any origin may read the answers and none is told it may send credentials.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', ALLOWED_METHODS);
    if (request.method === 'OPTIONS') {
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}
