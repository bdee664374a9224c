import path from 'node:path';

import {
  type AccountSettings,
  DEFAULT_ACCOUNTS,
  DEFAULT_DEMO_ACCOUNT,
  type DemoAccount,
} from './accounts/accountSettings';
import {
  DEFAULT_APIKEY,
  DEFAULT_DATA_DIR,
  DEFAULT_HOST,
  DEFAULT_PORT,
  DEFAULT_WEB_DIR,
  LOCAL_HOST,
} from './config';
import { type ContestSettings, contestSettingsFrom } from './contests/contestOptions';
import { DEFAULT_LIMITS, type ServerLimits } from './http/limits';
import { isEmailAddress, passwordProblem } from './validation/accountFields';
import { DEFAULT_HOME_PAGE, type HomePageSettings } from './web/homePageSettings';

/** What `main` starts the server with, read from the environment. */
export interface Settings {
  port: number;
  host: string;
  /** A folder, or ':memory:'. */
  dataDir: string;
  apiKey: string;
  webDir: string;
  /** The site's own address (scheme, host, optional path), without a trailing slash. */
  webUrl: string;
  testControls: boolean;
  limits: ServerLimits;
  /** Where the rendered home page takes its top stories from, and how long it keeps them. */
  homePage: HomePageSettings;
  /** Token lifetimes and the seeded demo account. */
  accounts: AccountSettings;
  /**
   * Access token of Expo's push service: `npm run demo:notify` also hands its messages to real
   * phones when it is set. A secret, never logged.
   */
  expoPushAccessToken?: string;
  /** The wheel contest's chance of a win per spin (CONTEST_WIN_ODDS, 0 to 1). */
  contests: ContestSettings;
}

type Env = Record<string, string | undefined>;

function portFrom(text: string | undefined): number {
  const port = Number(text ?? DEFAULT_PORT);
  if (text === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}

/** A whole number of at least 1, or the default when the variable is unset or empty. */
function wholeNumber(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number above 0, got "${text}"`);
  }
  return value;
}

function webUrlFrom(text: string | undefined, port: number): string {
  if (!text) return `http://localhost:${port}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`WEB_URL must be an http or https address, got "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`WEB_URL must be an http or https address without query, got "${text}"`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** The API's base address, ending with "/" (the top stories' path is added to it). */
function pageApiUrlFrom(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`PAGE_API_URL must be an http or https address without query, got "${text}"`);
  }
  return `${url.origin}${url.pathname.replace(/\/*$/, '/')}`;
}

function homePageFrom(env: Env, apiKey: string): HomePageSettings {
  return {
    apiUrl: pageApiUrlFrom(env.PAGE_API_URL),
    apiKey: env.PAGE_API_KEY || apiKey,
    cacheMs: wholeNumber(env, 'PAGE_CACHE_MS', DEFAULT_HOME_PAGE.cacheMs),
    apiTimeoutMs: wholeNumber(env, 'PAGE_API_TIMEOUT_MS', DEFAULT_HOME_PAGE.apiTimeoutMs),
  };
}

function limitsFrom(env: Env): ServerLimits {
  const limits: ServerLimits = {
    requestTimeoutMs: wholeNumber(env, 'REQUEST_TIMEOUT_MS', DEFAULT_LIMITS.requestTimeoutMs),
    headersTimeoutMs: wholeNumber(env, 'HEADERS_TIMEOUT_MS', DEFAULT_LIMITS.headersTimeoutMs),
    connectionTimeoutMs: wholeNumber(
      env,
      'CONNECTION_TIMEOUT_MS',
      DEFAULT_LIMITS.connectionTimeoutMs,
    ),
    keepAliveTimeoutMs: wholeNumber(
      env,
      'KEEP_ALIVE_TIMEOUT_MS',
      DEFAULT_LIMITS.keepAliveTimeoutMs,
    ),
    bodyLimitBytes: wholeNumber(env, 'BODY_LIMIT_BYTES', DEFAULT_LIMITS.bodyLimitBytes),
    maxConnections: wholeNumber(env, 'MAX_CONNECTIONS', DEFAULT_LIMITS.maxConnections),
    maxConnectionsPerAddress: wholeNumber(
      env,
      'MAX_CONNECTIONS_PER_IP',
      DEFAULT_LIMITS.maxConnectionsPerAddress,
    ),
  };
  // Headers are part of the request, so their deadline cannot be the later one; one address
  // cannot hold more than the whole server.
  return {
    ...limits,
    headersTimeoutMs: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
    maxConnectionsPerAddress: Math.min(limits.maxConnectionsPerAddress, limits.maxConnections),
  };
}

function demoAccountFrom(env: Env): DemoAccount | undefined {
  const demoSwitch = env.DEMO_ACCOUNT || 'on';
  if (demoSwitch === 'off') return undefined;
  if (demoSwitch !== 'on')
    throw new Error(`DEMO_ACCOUNT must be "on" or "off", got "${demoSwitch}"`);
  const email = env.DEMO_ACCOUNT_EMAIL || DEFAULT_DEMO_ACCOUNT.email;
  const password = env.DEMO_ACCOUNT_PASSWORD || DEFAULT_DEMO_ACCOUNT.password;
  if (!isEmailAddress(email)) {
    throw new Error(`DEMO_ACCOUNT_EMAIL must be an e-mail address, got "${email}"`);
  }
  // The password itself is never repeated in a message.
  const problem = passwordProblem(password);
  if (problem) throw new Error(`DEMO_ACCOUNT_PASSWORD ${problem}`);
  return { email, password };
}

function accountsFrom(env: Env): AccountSettings {
  return {
    accessTokenTtlMs: wholeNumber(env, 'ACCESS_TOKEN_TTL_MS', DEFAULT_ACCOUNTS.accessTokenTtlMs),
    refreshTokenTtlMs: wholeNumber(env, 'REFRESH_TOKEN_TTL_MS', DEFAULT_ACCOUNTS.refreshTokenTtlMs),
    refreshGraceMs: wholeNumber(env, 'REFRESH_GRACE_MS', DEFAULT_ACCOUNTS.refreshGraceMs),
    maxPasswordHashes: wholeNumber(env, 'MAX_PASSWORD_HASHES', DEFAULT_ACCOUNTS.maxPasswordHashes),
    demoAccount: demoAccountFrom(env),
  };
}

export function readSettings(env: Env): Settings {
  const port = portFrom(env.PORT);
  const testControls = env.TEST_CONTROLS === '1';
  const apiKey = env.APIKEY || DEFAULT_APIKEY;
  return {
    port,
    // Test controls let anyone steer the server, so they stay on this machine unless told.
    host: env.HOST || (testControls ? LOCAL_HOST : DEFAULT_HOST),
    dataDir: env.DATA_DIR || DEFAULT_DATA_DIR,
    apiKey,
    // Relative paths given in the environment count from the current directory.
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : DEFAULT_WEB_DIR,
    webUrl: webUrlFrom(env.WEB_URL, port),
    testControls,
    limits: limitsFrom(env),
    homePage: homePageFrom(env, apiKey),
    accounts: accountsFrom(env),
    expoPushAccessToken: env.EXPO_PUSH_ACCESS_TOKEN?.trim() || undefined,
    contests: contestSettingsFrom(env),
  };
}
