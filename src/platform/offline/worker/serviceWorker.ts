/**
 * The web app's service worker, bundled into dist/web/sw.js by scripts/build-service-worker.mjs
 * (which also writes the list of the build's files in place of `self.__WB_MANIFEST`).
 *
 * Updates: a new worker does not skip waiting. It installs the new build's files next to the old
 * ones and becomes active only once no page of the old build is open; only then does the precache
 * drop the old build's files (its clean-up of outdated entries runs on activation). So a page
 * opened before a deploy goes on finding every lazily loaded piece of its own build, from the
 * worker that precached it, for as long as it stays open. Skipping the wait would hand that page
 * to the new worker, which has already deleted those pieces while the server no longer has them.
 * `clientsClaim` is harmless with that choice (an updated worker activates only when it has no
 * pages to claim) and lets the very first worker serve the page that installed it.
 * `cleanupOutdatedCaches` removes precaches of earlier Workbox versions, never the live one.
 *
 * A kept page may still name scripts of an older build (it was loaded online while the old
 * worker was active): it is served only when all of its scripts are in a cache, otherwise the
 * precached shell of the worker's own build starts the app instead.
 */
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

import settingsDefaults from '../../../net/settingsDefaults.json';
import { keptAs, mayKeepAnswer } from '../keepRules';
import { scriptsOfPage } from '../pageScripts';
import {
  API_CACHE,
  API_ENTRIES,
  API_MAX_AGE_SECONDS,
  PAGE_CACHE,
  PAGE_ENTRIES,
  PAGE_TIMEOUT_SECONDS,
  SHELL_PAGE,
} from '../workerSettings';

/** The parts of the worker's global scope used here (the app's types are the page's). */
declare const self: {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  location: { origin: string };
};

type Facts = { request: Request };

const ORIGIN = self.location.origin;
const API_PATH = settingsDefaults.API_PATH;

/** Only answers the rule allows are written to a cache. */
const keepAllowedAnswers = {
  cacheWillUpdate: async ({ response }: { response: Response }) =>
    mayKeepAnswer(response) ? response : null,
};

async function allScriptsCached(page: Response, pageUrl: string): Promise<boolean> {
  const scripts = scriptsOfPage(await page.clone().text(), pageUrl);
  const found = await Promise.all(scripts.map((script) => caches.match(script)));
  return found.every(Boolean);
}

/** A kept page is used only when it can start without the network. */
const useOnlyStartablePages = {
  cachedResponseWillBeUsed: async ({
    request,
    cachedResponse,
  }: {
    request: Request;
    cachedResponse?: Response;
  }) =>
    cachedResponse && (await allScriptsCached(cachedResponse, request.url)) ? cachedResponse : null,
};

const pages = new NetworkFirst({
  cacheName: PAGE_CACHE,
  networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
  plugins: [
    keepAllowedAnswers,
    useOnlyStartablePages,
    new ExpirationPlugin({ maxEntries: PAGE_ENTRIES, purgeOnQuotaError: true }),
  ],
});

const publicLists = new NetworkFirst({
  cacheName: API_CACHE,
  plugins: [
    keepAllowedAnswers,
    new ExpirationPlugin({
      maxEntries: API_ENTRIES,
      maxAgeSeconds: API_MAX_AGE_SECONDS,
      purgeOnQuotaError: true,
    }),
  ],
});

/**
 * Pages: the network within a few seconds, else the kept copy of the same address, else the
 * build's shell (the app then starts on the address and shows its own failure states).
 */
registerRoute(
  ({ request }: Facts) => keptAs(request, ORIGIN, API_PATH) === 'page',
  async (options) => {
    try {
      return await pages.handle(options);
    } catch {
      return (await matchPrecache(SHELL_PAGE)) ?? Response.error();
    }
  },
);

// After the page route, so that the shell never answers a navigation ahead of the network.
precacheAndRoute(self.__WB_MANIFEST);

registerRoute(({ request }: Facts) => keptAs(request, ORIGIN, API_PATH) === 'api', publicLists);

/**
 * Build files this worker's list does not name (those of a newer build, precached by a worker
 * still waiting, or of an older one): any cache that has the file, else the network. Their
 * names carry their content's hash, so a copy is never stale.
 */
registerRoute(
  ({ url, sameOrigin }: { url: URL; sameOrigin: boolean }) =>
    sameOrigin &&
    (url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/')),
  async ({ request }: Facts) => (await caches.match(request)) ?? fetch(request),
);

cleanupOutdatedCaches();
clientsClaim();
