import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../http/apiPaths';
import { type HomePageOptions, registerHomePageRoutes } from './homePageRoutes';
import { SERVER_FOLDER } from './homeRenderer';
import { MISSING_BUILD_PAGE } from './missingBuildPage';
import { varyBy } from './vary';

const INDEX_FILE = 'index.html';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Paths that belong to the server itself and never fall back to the app page. */
const SERVER_PATHS = ['/api/', '/media/', '/__test/'];

/** Answers a request that matched no route with the app page; false when it is not for one. */
export type WebFallback = (request: FastifyRequest, reply: FastifyReply) => boolean;

/** Files the browser must check on every use: the service worker and the app's manifest. */
const ALWAYS_CHECKED = ['sw.js', 'manifest.webmanifest'];

function cacheControlFor(root: string, filePath: string): string {
  // A compressed twin is sent under its original's name and cached as it would be.
  const original = filePath.replace(/\.(br|gz)$/, '');
  const parts = path.relative(root, original).split(path.sep);
  if (parts[0] === '_expo' && parts[1] === 'static') return IMMUTABLE;
  if (original.endsWith('.html')) return 'no-cache';
  if (parts.length === 1 && ALWAYS_CHECKED.includes(parts[0] ?? '')) return 'no-cache';
  return 'public, max-age=0';
}

const TWIN_SUFFIXES = ['.br', '.gz'];

/**
 * Whether the answer for a file depends on Accept-Encoding: it is a compressed twin, or has
 * one. Remembered per file, as the build does not change while it is served.
 */
function twinChecker(): (filePath: string) => boolean {
  const known = new Map<string, boolean>();
  return (filePath) => {
    if (TWIN_SUFFIXES.some((suffix) => filePath.endsWith(suffix))) return true;
    let twinned = known.get(filePath);
    if (twinned === undefined) {
      twinned = TWIN_SUFFIXES.some((suffix) => fs.existsSync(filePath + suffix));
      known.set(filePath, twinned);
    }
    return twinned;
  };
}

function isDirectory(dir: string): boolean {
  return fs.existsSync(dir) && fs.statSync(dir).isDirectory();
}

/** Whether a path names a file of the build's server code (however it is spelled). */
function inServerFolder(root: string, pathname: string): boolean {
  const file = path.resolve(root, `.${path.posix.normalize(`/${pathname}`)}`);
  const relative = path.relative(path.join(root, SERVER_FOLDER), file);
  const outside =
    relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative);
  return !outside;
}

/** Whether the answer depends on the request's Accept: a page for a browser, else 404. */
function answeredByAccept(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const requestPath = pathOf(request.url);
  if (requestPath === '/') return false;
  return !SERVER_PATHS.some(
    (prefix) => requestPath.startsWith(prefix) || `${requestPath}/` === prefix,
  );
}

function wantsAppPage(request: FastifyRequest): boolean {
  if (pathOf(request.url) === '/' && (request.method === 'GET' || request.method === 'HEAD')) {
    return true;
  }
  return answeredByAccept(request) && (request.headers.accept ?? '').includes('text/html');
}

/**
 * Serves the static web build at "/". Paths that are not files (deep links such as /article/123)
 * get index.html when the client asks for a page; the home page gets it with its first screen
 * rendered in. The build's server code (`_server/`) is never served. Without a build, pages
 * explain how to make one.
 */
export function registerWebBuild(
  app: FastifyInstance,
  webDir: string | undefined,
  homePage?: HomePageOptions,
): WebFallback {
  const resolved = webDir ? path.resolve(webDir) : undefined;
  const root = resolved && isDirectory(resolved) ? resolved : undefined;

  if (root) {
    const hasTwins = twinChecker();
    app.register(fastifyStatic, {
      root,
      prefix: '/',
      cacheControl: false,
      // The web build carries .br and .gz twins of its text files.
      preCompressed: true,
      allowedPath: (pathname) =>
        !SERVER_PATHS.some((prefix) => pathname.startsWith(prefix)) &&
        !inServerFolder(root, pathname),
      setHeaders: (res, filePath) => {
        res.setHeader('cache-control', cacheControlFor(root, filePath));
        // A shared cache must not hand one encoding's bytes to a client that asked for another.
        if (hasTwins(filePath)) res.setHeader('vary', 'accept-encoding');
      },
    });
  }

  const sendPlainPage = (reply: FastifyReply): FastifyReply => {
    if (root && fs.existsSync(path.join(root, INDEX_FILE))) {
      // The same address may go out as its .br or .gz twin.
      return varyBy(reply.code(200), 'accept-encoding').sendFile(INDEX_FILE);
    }
    reply.code(200).header('cache-control', 'no-cache').type('text/html; charset=utf-8');
    return reply.send(MISSING_BUILD_PAGE);
  };
  const sendAppPage =
    root && homePage
      ? registerHomePageRoutes(app, { ...homePage, root, wantsAppPage, sendPlainPage })
      : undefined;

  return (request, reply) => {
    // A shared cache must not give a browser the 404 of a client that asked for data, or the
    // other way round.
    if (answeredByAccept(request)) varyBy(reply, 'accept');
    if (!wantsAppPage(request)) return false;
    if (sendAppPage) {
      sendAppPage(request, reply).catch((error: unknown) => reply.send(error));
    } else {
      sendPlainPage(reply);
    }
    return true;
  };
}
