// Writes the web build's service worker, dist/web/sw.js: the worker's source
// (src/platform/offline/worker/) bundled by esbuild, with the list of the build's files that it
// precaches written in by Workbox. Runs after the export, before the .br/.gz twins are made.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const root = new URL('..', import.meta.url).pathname;
const SOURCE = join(root, 'src/platform/offline/worker/serviceWorker.ts');

/** Every script of the build (lazy pieces too), its fonts and pictures, and its shell page. */
const PRECACHED = [
  '_expo/static/**/*.{js,css,wasm}',
  'assets/**/*',
  'icons/*.png',
  'index.html',
  'manifest.webmanifest',
];
/** Twins, source maps and the server's own folder are never precached. */
const NOT_PRECACHED = ['**/*.br', '**/*.gz', '**/*.map', '_server/**'];

export async function buildServiceWorker(dir) {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvar-sw-'));
  try {
    const bundled = join(scratch, 'sw.js');
    await build({
      entryPoints: [SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      // Workbox keeps its development messages behind this.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(dir, 'sw.js'),
      globDirectory: dir,
      globPatterns: PRECACHED,
      globIgnores: NOT_PRECACHED,
      // Addresses from the site's root, as the page asks for them.
      modifyURLPrefix: { '': '/' },
      // Their names carry a hash of their content: the address alone tells versions apart.
      dontCacheBustURLsMatching: /^\/(_expo\/static|assets)\//,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
