import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import { sendMessage } from '../http/replies';
import { acceptedEncoding } from './acceptedEncoding';
import { varyBy } from './vary';
import { pathOf } from '../http/apiPaths';
import { injectedApi, remoteApi } from './apiSource';
import { AppPages } from './appPages';
import { HomePages } from './homePages';
import { homeRendererLoader } from './homeRenderer';
import { indexTemplateReader } from './indexTemplate';
import type { HomePageSettings } from './homePageSettings';
import { etagMatches, type RenderedPage } from './renderedPage';
import { TopStoriesCache } from './topStoriesCache';
import { injectedTopStories, remoteTopStories } from './topStoriesSource';

/** "/" and the home screen's deep link (HomeScreen's path in src/navigation/routeTable.ts). */
export const HOME_PAGE_PATHS = ['/', '/home'] as const;

export interface HomePageOptions {
  settings: HomePageSettings;
  /** The server's clock: it dates the stories and ages the cache. */
  clock: Clock;
}

export interface HomePageRoutesOptions extends HomePageOptions {
  /** The web build's folder. */
  root: string;
  /** Whether the request asks for a page (the same rule as every deep link's). */
  wantsAppPage(request: FastifyRequest): boolean;
  /** Sends index.html as exported. */
  sendPlainPage(reply: FastifyReply): FastifyReply;
}

function sendRendered(request: FastifyRequest, reply: FastifyReply, page: RenderedPage) {
  const variant = page.variant(acceptedEncoding(request.headers['accept-encoding']));
  varyBy(reply.header('cache-control', 'no-cache'), 'accept-encoding');
  reply.header('etag', variant.etag);
  if (etagMatches(request.headers['if-none-match'], variant.etag)) return reply.code(304).send();
  if (variant.encoding) reply.header('content-encoding', variant.encoding);
  return reply.code(200).type('text/html; charset=utf-8').send(variant.body);
}

/** Sends the page of an app address other than the home's. */
export type SendAppPage = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

/**
 * Answers the home page's paths with index.html that already holds the first screen, drawn
 * from the top stories of the API the settings name (or of this server's own API), so that it
 * shows before the scripts run; every other app address gets its own first screen drawn from
 * that API where it is public, and the preload links of its screen's code. Whatever is missing
 * or late, the page goes out as exported.
 */
export function registerHomePageRoutes(
  app: FastifyInstance,
  options: HomePageRoutesOptions,
): SendAppPage {
  const { settings, clock, root } = options;
  const loadRenderer = homeRendererLoader(root);
  const topStories = new TopStoriesCache({
    source: settings.apiUrl
      ? remoteTopStories(settings.apiUrl, settings.apiKey)
      : injectedTopStories(app, settings.apiKey),
    clock,
    cacheMs: settings.cacheMs,
  });
  const pages = new HomePages({
    root,
    topStories,
    apiTimeoutMs: settings.apiTimeoutMs,
    loadRenderer,
  });
  const appPages = new AppPages({
    root,
    loadRenderer,
    readTemplate: indexTemplateReader(root),
    fetchApi: settings.apiUrl
      ? remoteApi(settings.apiUrl, settings.apiKey)
      : injectedApi(app, settings.apiKey),
    clock,
    cacheMs: settings.cacheMs,
    apiTimeoutMs: settings.apiTimeoutMs,
  });
  app.addHook('onReady', async () => pages.prepare());
  app.addHook('onClose', async () => topStories.close());

  for (const url of HOME_PAGE_PATHS) {
    app.get(url, async (request, reply) => {
      // What any other path without a file answers a client that does not ask for a page; "/"
      // is a page whatever is asked.
      if (url !== '/') varyBy(reply, 'accept');
      if (!options.wantsAppPage(request)) return sendMessage(reply, 404, 'Not found');
      const page = await pages.page();
      return page ? sendRendered(request, reply, page) : options.sendPlainPage(reply);
    });
  }

  return async (request, reply) => {
    const url = request.url;
    const queryStart = url.indexOf('?');
    const search = queryStart === -1 ? '' : url.slice(queryStart);
    const page = await appPages.page(pathOf(url), search);
    return page ? sendRendered(request, reply, page) : options.sendPlainPage(reply);
  };
}
