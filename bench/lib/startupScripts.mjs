// The scripts a page starts with: every <script src> of the index.html that the server sends,
// raw and brotli (quality 11, as the exports' own twins), summed. The entry is the script of
// the project's main module (index-<hash>.js in an Expo export), else the last one.
import { brotliCompressSync, constants } from 'node:zlib';

import { isLocalUrl } from './chromium.mjs';

const SCRIPT_SRC = /<script\b[^>]*?\ssrc\s*=\s*["']([^"']+)["'][^>]*>/gi;

/** The addresses of the page's `<script src>` tags, resolved against `pageUrl`, in order. */
export function scriptSources(html, pageUrl) {
  return [...html.matchAll(SCRIPT_SRC)].map(([, src]) => new URL(src, pageUrl).href);
}

function brotliSize(body) {
  return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

async function fetchBody(url) {
  if (!isLocalUrl(url)) throw new Error(`the page names a script from outside: ${url}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

/** The scripts at `urls`, each fetched: [{ path, rawBytes, brotliBytes }]. */
export async function measureScripts(urls) {
  const scripts = [];
  for (const url of urls) {
    const body = await fetchBody(url);
    scripts.push({
      path: new URL(url).pathname,
      rawBytes: body.length,
      brotliBytes: brotliSize(body),
    });
  }
  return scripts;
}

/** The sum of the scripts' brotli sizes. */
export const brotliTotal = (scripts) =>
  scripts.reduce((total, script) => total + script.brotliBytes, 0);

/**
 * Fetches `pageUrl` and its start-up scripts. Returns { scriptsRawBytes, scriptsBrotliBytes,
 * entryRawBytes, entryBrotliBytes, scripts: [{ path, rawBytes, brotliBytes }], entry (path) }.
 */
export async function measureStartupScripts(pageUrl) {
  const html = (await fetchBody(pageUrl)).toString('utf8');
  const sources = scriptSources(html, pageUrl);
  if (sources.length === 0) throw new Error(`${pageUrl} starts no script`);
  const scripts = await measureScripts(sources);
  const entry =
    scripts.find(({ path }) => /\/index-[^/]*\.js$/.test(path)) ?? scripts[scripts.length - 1];
  return {
    scriptsRawBytes: scripts.reduce((total, script) => total + script.rawBytes, 0),
    scriptsBrotliBytes: brotliTotal(scripts),
    entryRawBytes: entry.rawBytes,
    entryBrotliBytes: entry.brotliBytes,
    scripts,
    entry: entry.path,
  };
}
