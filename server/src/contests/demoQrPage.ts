import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { databaseGuard } from '../http/databaseGuard';
import { sendMessage } from '../http/replies';
import { createCodeBatch } from './codeBatch';
import { registerDemoCodeLanding } from './demoCodeLanding';
import { firstWheelContest } from './fanContestLookup';
import { escapeHtml } from './htmlText';
import { codeUrl, type NewCode } from './qrCodes';
import { qrSvg } from './qrSvg';

/** Codes printed by each load of the page. */
export const CODES_PER_PAGE = 6;

function spinsText(spins: number): string {
  return `${spins}× zatočení`;
}

function codeFigure(url: string, spins: number): string {
  return [
    '<figure>',
    qrSvg(url, `QR kód za ${spinsText(spins)}`),
    `<figcaption><strong>${spinsText(spins)}</strong><br><code>${escapeHtml(url)}</code>`,
    '</figcaption></figure>',
  ].join('');
}

function pageHtml(contestName: string, codes: readonly { url: string; spins: number }[]): string {
  return `<!doctype html>
<html lang="cs"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ukázkové QR kódy – ${escapeHtml(contestName)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:24px;color:#111}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(240px,1fr));gap:24px}
figure{margin:0;padding:12px;border:1px solid #ccc;border-radius:8px;text-align:center}
svg{width:100%;max-width:280px;height:auto}
code{font-size:12px;word-break:break-all}
</style></head><body>
<h1>${escapeHtml(contestName)}: ukázkové QR kódy</h1>
<p>Kódy jsou jen pro ukázku (demo). Každý platí jednou; načtěte ho čtečkou v aplikaci.
Po obnovení stránky se vydají nové.</p>
<main>${codes.map(({ url, spins }) => codeFigure(url, spins)).join('')}</main>
</body></html>`;
}

/**
 * `/demo/qr`: a page of fresh single-use codes of the wheel contest, drawn as QR codes that a
 * phone can scan from the screen. Every load makes new ones (the store keeps a capped number
 * of unused codes), so the page is never cached. A printed code's own address answers a page
 * that points to the app's reader.
 */
export function registerDemoQrPage(app: FastifyInstance, context: AppContext): void {
  registerDemoCodeLanding(app);
  const makeCodes = createCodeBatch(context);
  app.get(
    '/demo/qr',
    { exposeHeadRoute: false, ...databaseGuard(context.databaseFile) },
    async (_request, reply) => {
      const now = context.clock.now();
      const contest = firstWheelContest(now);
      if (!contest) return sendMessage(reply, 404, 'No wheel contest is running');
      const codes = makeCodes(contest.id, CODES_PER_PAGE, now).map(({ code, spins }: NewCode) => ({
        url: codeUrl(context.webUrl, code),
        spins,
      }));
      return reply
        .code(200)
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(pageHtml(contest.name, codes));
    },
  );
}
