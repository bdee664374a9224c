import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { isApiPath } from './apiPaths';
import { sendMessage } from './replies';

export const MISSING_KEY = 'Missing or wrong API key';

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/** Compares in constant time; hashing first gives both sides the same length. */
export function apiKeyMatches(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Refuses every request of `app` (the API plugin, so the routes and the 404 answer under its
 * prefix, however the path was spelled) but a CORS preflight that lacks the right "apikey" header.
 */
export function registerApiKeyCheck(app: FastifyInstance, apiKey: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    if (!apiKeyMatches(request.headers.apikey, apiKey)) {
      return sendMessage(reply, 401, MISSING_KEY);
    }
  });
}

/**
 * Whether a request the router never handed to the API plugin (a target it cannot read, an
 * unknown method) is one for the API without the right key: it is then refused with 401, so
 * that nothing in the answer tells an outsider which API routes exist.
 */
export function lacksApiKey(
  url: string,
  method: string | undefined,
  given: string | string[] | undefined,
  expected: string,
): boolean {
  return isApiPath(url) && method !== 'OPTIONS' && !apiKeyMatches(given, expected);
}
