import type { RouteOptions } from 'fastify';
import FindMyWay from 'find-my-way';

type Method = FindMyWay.HTTPMethod;

/** Which methods the server's routes answer at a path, for 405 answers and their Allow header. */
export interface RouteMethods {
  /** Adds a route; meant for Fastify's onRoute hook. */
  track(route: RouteOptions): void;
  /** Methods routed at this request target (path with optional query, or absolute form). */
  allowedAt(url: string): Method[];
}

const noop = () => undefined;

/**
 * A second router holding every tracked route, matched the same way as Fastify's own (same
 * router, same parameter length), so a path is "known" exactly when some method of it would be
 * routed. Catch-all routes (the web build's files) are left out: they would make every path known.
 */
export function createRouteMethods(options: { maxParamLength: number }): RouteMethods {
  const router = FindMyWay({ maxParamLength: options.maxParamLength });
  const methods = new Set<Method>();

  return {
    track(route) {
      if (route.url.includes('*')) return;
      const routeMethods = (
        Array.isArray(route.method) ? route.method : [route.method]
      ) as Method[];
      for (const method of routeMethods) {
        if (router.hasRoute(method, route.url)) continue;
        router.on(method, route.url, noop);
        methods.add(method);
      }
    },
    allowedAt(url) {
      return [...methods].filter((method) => router.find(method, url) !== null);
    },
  };
}
