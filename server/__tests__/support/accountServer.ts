/*
 * Extends the test server with sign-in, token renewal and a clock that moves only when told to.
 * The clock closure and advance share one variable, so a test can sign in, move time on and then
 * renew to see how tokens age. Both signIn and renew go through call, which adds the API key.
 */
import type { LightMyRequestResponse } from 'fastify';

import { DEFAULT_DEMO_ACCOUNT } from '../../src/accounts/accountSettings';
import type { ServerOptions } from '../../src/app';
import { DEFAULT_APIKEY } from '../../src/config';
import { createTestServer, type Method, START, type TestServer } from './testServer';

export const DEMO = DEFAULT_DEMO_ACCOUNT;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface AccountServer extends TestServer {
  /** An API call with the key and, when given, the access token as a Bearer header. */
  call(
    method: Method,
    path: string,
    options?: { body?: object | string; token?: string; headers?: Record<string, string> },
  ): Promise<LightMyRequestResponse>;
  signIn(credentials?: { email: string; password: string }): Promise<TokenPair>;
  renew(refreshToken: string): Promise<LightMyRequestResponse>;
  /** Moves the server's clock on. */
  advance(ms: number): void;
}

/** A test server whose clock the test moves, with the demo account seeded. */
export function createAccountServer(options: ServerOptions = {}): AccountServer {
  let now = START;
  // Options come last, so a clock passed by the caller replaces this one and advance then has no
  // effect on the server.
  const server = createTestServer({ clock: { now: () => now }, ...options });
  // Caller headers are spread last and can override the key or the Bearer header.
  const call: AccountServer['call'] = (method, path, { body, token, headers } = {}) =>
    server.inject({
      method,
      url: `/api/mobile/${path}`,
      headers: {
        apikey: DEFAULT_APIKEY,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: body }),
    });
  return {
    ...server,
    call,
    async signIn(credentials = DEMO) {
      const res = await call('POST', 'v2/sessions', { body: credentials });
      // Failing here keeps a refused sign-in from surfacing later as undefined tokens.
      if (res.statusCode !== 200) throw new Error(`sign-in answered ${res.statusCode}`);
      return res.json<TokenPair>();
    },
    renew: (refreshToken) =>
      call('GET', `v2/sessions/refresh?token=${encodeURIComponent(refreshToken)}`),
    advance(ms) {
      now += ms;
    },
  };
}
