/*
 * Builds the server that the tests drive in process through inject, without opening a port. By
 * default the database lives in memory and the clock stands still at START, so timestamps can be
 * compared exactly. The helpers below build the path and body for push token requests.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../../src/app';
import { DEFAULT_APIKEY } from '../../src/config';
import type { NotificationFlags } from '../../src/model/notificationFlags';

export const START = Date.parse('2026-03-01T12:00:00.000Z');

export const ALL_ON: NotificationFlags = {
  topContentNews: true,
  topContentEshop: true,
  competitionNew: true,
  competitionUnusedSpins: true,
  competitionWins: true,
  competitionQr: true,
  competitionPartner: true,
};

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface TestServer {
  app: FastifyInstance;
  /** An API call with the right key; `path` is relative to /api/mobile/. */
  api(method: Method, path: string, body?: object): Promise<LightMyRequestResponse>;
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
}

/** An in-memory server on a fixed clock; closed after each test by the caller. */
export function createTestServer(options: ServerOptions = {}): TestServer {
  // Options are spread last, so a test can replace the database path or the clock.
  const app = buildServer({ dbPath: ':memory:', clock: { now: () => START }, ...options });
  return {
    app,
    api: (method, path, body) =>
      app.inject({
        method,
        url: `/api/mobile/${path}`,
        headers: { apikey: DEFAULT_APIKEY },
        ...(body === undefined ? {} : { payload: body }),
      }),
    inject: (injectOptions) => app.inject(injectOptions),
  };
}

export function tokenPath(token: string): string {
  // Tokens contain square brackets, which must be encoded within a path segment.
  return `v1/notification-tokens/${encodeURIComponent(token)}`;
}

/**
 * The default flags switch every kind on; pass a changed copy of ALL_ON to switch one off.
 */
export function registration(token: string, userToken = 'AB12C-DE34F-GH56I-JK78L', flags = ALL_ON) {
  return { userToken, notificationToken: { token, ...flags } };
}
