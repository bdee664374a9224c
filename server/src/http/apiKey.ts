import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { isApiPath } from './apiPaths';
import { sendMessage } from './replies';

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/** Compares in constant time; hashing first gives both sides the same length. */
export function apiKeyMatches(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  return timingSafeEqual(digest(given), digest(expected));
}

/** Refuses every API request (but a CORS preflight) that lacks the right "apikey" header. */
export function registerApiKeyCheck(app: FastifyInstance, apiKey: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isApiPath(request.url)) return;
    if (!apiKeyMatches(request.headers.apikey, apiKey)) {
      return sendMessage(reply, 401, 'Missing or wrong API key');
    }
  });
}
