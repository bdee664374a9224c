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
 * Open CORS, so that a web dev server on another port can call the API. Nothing relies on
 * cookies, so any origin may read the answers.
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
