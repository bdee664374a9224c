import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiRelativePath } from '../http/apiPaths';
import { redactBody, redactQuery } from './redaction';
import { PAGE_SERVER_HEADER } from '../web/apiSource';

export interface LoggedRequest {
  method: string;
  /** Path after the API prefix, decoded, e.g. "v1/notification-tokens/WebPushToken[abc]". */
  path: string;
  /** The same path as it arrived on the wire. */
  rawPath: string;
  /** Query parameters; a token among them is replaced by "…". */
  query: unknown;
  /**
   * Parsed JSON body, with passwords and tokens replaced by "…" (and a prize claim's personal
   * details by their first letter and "…"); null when there is none.
   */
  body: unknown;
  /** Status of the answer; missing while the request is still being handled. */
  status?: number;
}

/** Keeps at most this many entries, dropping the oldest. */
const MAX_ENTRIES = 2000;

function decodePath(rawPath: string): string {
  try {
    return decodeURIComponent(rawPath);
  } catch {
    return rawPath;
  }
}

/** API requests received since start or the last reset, for browser tests to assert on. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Records every request of `app` (the API plugin; preflights and the page server's own aside) as soon as it arrives, so the entry exists before
 * the answer leaves; body and status are filled in as they become known.
 */
export function registerRequestLogging(app: FastifyInstance, log: RequestLog): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    // What the page server asks for to draw a page is not the app's doing.
    if (request.method === 'OPTIONS' || request.headers[PAGE_SERVER_HEADER]) return;
    const rawPath = apiRelativePath(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path: decodePath(rawPath),
      rawPath,
      query: redactQuery({ ...(request.query as Record<string, unknown>) }),
      body: null,
    };
    entries.set(request, entry);
    log.add(entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = redactBody(request.body ?? null, entry.path);
  });

  app.addHook('onSend', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
