// Finishes a static web export for serving: the page preloads its fonts (they would otherwise
// be asked for only after the whole bundle has run), loads the common script of the lazily
// loaded pieces with them instead of at start, the scripts the page starts with carry V8's
// compile hint, and every text file gets gzip and brotli twins that the server sends to browsers
// that accept them.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildPageRenderer } from './build-page-renderer.mjs';
import { buildServiceWorker } from './build-service-worker.mjs';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|map)$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The files of the faces the home's first screen draws (FIRST_SCREEN_FONTS of
// src/theme/fonts.web.ts): only these are on the path of the first drawing.
const FIRST_SCREEN_FONT_FILES =
  /[/\\](BarlowCondensed-SemiBold|NunitoSans-Medium)\.[0-9a-f]+\.woff2$/;

function preloadFonts(dir, files) {
  const indexPath = join(dir, 'index.html');
  const fonts = files.filter((file) => FIRST_SCREEN_FONT_FILES.test(file));
  const links = fonts
    .map((file) => '/' + relative(dir, file).split(sep).join('/'))
    .map((href) => `<link rel="preload" href="${href}" as="font" crossorigin>`)
    .join('');
  const html = readFileSync(indexPath, 'utf8').replace(
    /<link rel="preload"[^>]*as="font"[^>]*>/g,
    '',
  );
  writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
}

// Nearly every function of the start-up scripts runs while the app starts. With this first line
// Chromium compiles them all on a background thread while the file streams in, instead of one by
// one on the main thread at their first call (which was half of the scripts' start-up time).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The modules that several lazily loaded pieces share form a "common" script, which the export
// loads at start although the first screen needs none of it. It is named in a meta element
// instead, and every lazily loaded piece waits for it (src/platform/commonChunk).
function deferCommonScript(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const common =
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const match = common.exec(html);
  if (!match) return;
  const meta = `<meta name="zelvar-common-code" content="${match[1]}">`;
  writeFileSync(indexPath, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
}

function hintStartupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)) {
    const path = join(dir, ...src.split('/'));
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    // A source map next to it moves down by the added line.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

function compress(files) {
  for (const file of files.filter((f) => COMPRESSIBLE.test(f))) {
    const body = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

export async function finishWebExport(dir) {
  const files = filesUnder(dir).filter((file) => !/\.(gz|br)$/.test(file));
  preloadFonts(dir, files);
  deferCommonScript(dir);
  hintStartupScripts(dir);
  await buildPageRenderer(dir);
  await buildServiceWorker(dir);
  compress(filesUnder(dir).filter((file) => !/\.(gz|br)$/.test(file)));
}
