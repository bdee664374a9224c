import type { FastifyInstance } from 'fastify';

import { CODE_PATH } from './qrCodes';

const LANDING_PAGE = `<!doctype html>
<html lang="cs"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QR kód soutěže Kolo štěstí</title></head>
<body style="font-family:system-ui,sans-serif;margin:24px">
<h1>QR kód soutěže Kolo štěstí</h1>
<p>Tento kód načtěte čtečkou v aplikaci Zelvar (Soutěže → QR čtečka): tam získáte zatočení
kolem štěstí. Kód platí jen jednou a je jen pro ukázku (demo).</p>
</body></html>`;

/**
 * What a phone's own camera opens for a printed code: a page that points to the app's reader.
 * It says nothing of the code itself (whether it exists or was used).
 */
export function registerDemoCodeLanding(app: FastifyInstance): void {
  app.get(`${CODE_PATH}:code`, async (_request, reply) =>
    reply
      .code(200)
      .header('cache-control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(LANDING_PAGE),
  );
}
