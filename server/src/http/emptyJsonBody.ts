import type { FastifyInstance } from 'fastify';

/**
 * Reads an empty body sent as JSON as no body. The app's client names JSON as the content type
 * of every request, DELETE without a body included, which Fastify's own parser refuses.
 */
export function acceptEmptyJsonBody(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body.toString(), done);
  });
}
