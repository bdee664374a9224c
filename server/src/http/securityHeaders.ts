import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../config';
import { EARLY_TAPS_SOURCE } from '../web/earlyTaps';

/** Sent with every answer: page, API, media and the failures written straight to the socket. */
export const COMMON_SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/**
 * What the web app may load: its own scripts only (and the one inline script of a drawn page,
 * by its digest, which notes taps before the app can take them),
 * the style elements react-native-web writes, pictures and video from this site and the
 * configured web address (and data: pictures, which react-native-web's check box draws with),
 * the API, editorial embeds (video players, social posts, contest pages) in frames, and the
 * site's own service worker and app manifest.
 */
export function pagePolicy(webUrl: string): string {
  const webOrigin = new URL(webUrl).origin;
  return [
    "default-src 'self'",
    `script-src 'self' ${EARLY_TAPS_SOURCE}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${webOrigin} data:`,
    `media-src 'self' ${webOrigin}`,
    "font-src 'self'",
    `connect-src 'self' ${webUrl}${API_PREFIX}/`,
    `frame-src 'self' ${webOrigin} https:`,
    // The service worker and the app's manifest, both from the site itself.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function isHtml(contentType: unknown): boolean {
  return typeof contentType === 'string' && contentType.startsWith('text/html');
}

/** Adds the common headers to every answer and the page policy to every HTML answer. */
export function registerSecurityHeaders(app: FastifyInstance, webUrl: string): void {
  const policy = pagePolicy(webUrl);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(COMMON_SECURITY_HEADERS);
    if (isHtml(reply.getHeader('content-type'))) reply.header('content-security-policy', policy);
    return payload;
  });
}
