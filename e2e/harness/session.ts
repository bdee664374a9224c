import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../../server/src/app';
import type { ContestOptions } from '../../server/src/contests/contestOptions';
import { DEFAULT_APIKEY } from '../../server/src/config';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export type LoggedRequest = {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
};

export type ContextOptions = {
  notifications?: boolean;
  serviceWorkers?: boolean;
  /** The app's first launch, with the sign-in prompt; otherwise the prompt was closed before. */
  firstLaunch?: boolean;
};

export type Session = {
  baseUrl: string;
  apiKey: string;
  browser: Browser;
  /**
   * A fresh browser profile; `notifications` grants the page's notification permission.
   * Service workers are blocked unless `serviceWorkers` is set: routes and the request log do not
   * see what a worker answers from its caches.
   */
  newContext(options?: ContextOptions): Promise<BrowserContext>;
  /**
   * Opens `path` in a new page. The home page comes drawn by the page server; with
   * `drawnByServer: false` it comes as the plain page the server sends when it cannot draw it
   * (its API slow or failing), so that the app draws it itself.
   */
  openPage(
    context: BrowserContext,
    path?: string,
    options?: { drawnByServer?: boolean },
  ): Promise<Page>;
  apiRequests(): Promise<LoggedRequest[]>;
  /** The demo API's answer to a GET of `path` (relative to the API), as the app would get it. */
  api<T>(path: string): Promise<T>;
  /** Sets the server's clock to an instant or moves it on; fails on anything but 200. */
  setClock(body: { now?: string; advanceMs?: number }): Promise<void>;
  resetApiRequests(): Promise<void>;
  /** Addresses the pages asked for on hosts other than the test server. */
  outsideRequests: string[];
  /** Those of them that are not the video and social embeds editorial HTML itself names. */
  unexpectedOutsideRequests(): string[];
  close(): Promise<void>;
};

const WEB_DIR = join(__dirname, '../../dist/web');

// Editorial HTML names these embeds itself; the harness refuses them, and no test waits for them.
const EDITORIAL_EMBEDS = /^https:\/\/www\.(youtube\.com|youtube-nocookie\.com|instagram\.com)\//;

/**
 * Waits until the app has taken over a page the server drew: it then takes every tap (a tap on
 * a drawn control before that is not the app's). The drawn page's tap-noting script hands over
 * at that moment; a page the app drew itself has none.
 */
export async function appTakenOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __zelvarEarlyTaps?: unknown }).__zelvarEarlyTaps === undefined,
  );
}

/**
 * The demo API (in memory unless `dbPath` names a database file, test controls on, a free port)
 * serving the web build, and Chromium.
 */
export async function startSession({
  dbPath = ':memory:',
  contests,
}: {
  dbPath?: string;
  /** The wheel contest's odds and random source (a test may steer its outcomes). */
  contests?: Partial<ContestOptions>;
} = {}): Promise<Session> {
  const server = buildServer({ dbPath, testControls: true, webDir: WEB_DIR, contests });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const outsideRequests: string[] = [];

  async function newContext(options: ContextOptions = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    });
    if (options.notifications)
      await context.grantPermissions(['notifications'], { origin: baseUrl });
    // A later launch: the first-launch sign-in prompt was closed once, as the app records it.
    if (!options.firstLaunch) {
      // The page only: an embedded frame may have no storage of its own (a sandboxed embed).
      await context.addInitScript(() => {
        if (window.top === window) localStorage.setItem('doneInit', 'true');
      });
    }
    // Nothing may load from the internet: requests to other hosts are refused and recorded.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(baseUrl) || url.startsWith('data:') || url.startsWith('blob:')) {
        return route.continue();
      }
      outsideRequests.push(url);
      return route.abort();
    });
    return context;
  }

  async function openPage(context: BrowserContext, path = '/', { drawnByServer = true } = {}) {
    const page = await context.newPage();
    if (!drawnByServer) {
      await page.route(baseUrl + path, async (route) =>
        route.request().isNavigationRequest()
          ? route.fulfill({ response: await route.fetch({ url: `${baseUrl}/index.html` }) })
          : route.continue(),
      );
    }
    await page.goto(baseUrl + path);
    await appTakenOver(page);
    return page;
  }

  async function apiRequests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${baseUrl}/__test/requests`);
    const body = (await response.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
    return Array.isArray(body) ? body : (body.requests ?? []);
  }

  async function api<T>(path: string): Promise<T> {
    const res = await fetch(`${baseUrl}/api/mobile/${path}`, {
      headers: { apikey: DEFAULT_APIKEY },
    });
    return (await res.json()) as T;
  }

  async function setClock(body: { now?: string; advanceMs?: number }) {
    const res = await fetch(`${baseUrl}/__test/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`setting the clock answered ${res.status}`);
  }

  async function resetApiRequests() {
    await fetch(`${baseUrl}/__test/requests`, { method: 'DELETE' });
  }

  return {
    baseUrl,
    apiKey: DEFAULT_APIKEY,
    browser,
    newContext,
    openPage,
    apiRequests,
    resetApiRequests,
    api,
    setClock,
    outsideRequests,
    unexpectedOutsideRequests: () => outsideRequests.filter((url) => !EDITORIAL_EMBEDS.test(url)),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
