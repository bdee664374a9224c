#!/usr/bin/env node
// Renders the installable web app's icons from the crest in assets-src/logo.svg into
// public/icons/, and writes the app's manifest, public/manifest.webmanifest, that names them.
//
//   node scripts/generate-web-icons.mjs
//
// Rendered as scripts/generate-images.mjs renders the bundled pictures: in Chromium
// ($CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH), on the app's dark blue.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictureRenderingLaunch } from './chromium.cjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(ROOT, 'assets-src/logo.svg');
const OUT_DIR = join(ROOT, 'public/icons');
const MANIFEST = join(ROOT, 'public/manifest.webmanifest');

/** The page's own background and theme colour (public/index.html, app.config.ts). */
const BLUE = '#131339';

/**
 * `crest` is the crest's height as a share of the icon. A maskable icon may be cut to a circle of
 * 80 % of its size, so its crest stays well inside that; the others fill a rounded square (the
 * apple-touch-icon a full one: the phone rounds it itself).
 */
const ICONS = [
  { file: 'icon-192.png', size: 192, crest: 0.72, radius: 0.2, purpose: 'any' },
  { file: 'icon-512.png', size: 512, crest: 0.72, radius: 0.2, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, crest: 0.56, radius: 0, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, crest: 0.72, radius: 0 },
];

const manifest = {
  name: 'Zelvar',
  short_name: 'Zelvar',
  description:
    'Zelvar: novinky, zápasy reprezentace, ligové soutěže a soutěže pro fanoušky českého hokeje.',
  lang: 'cs',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  id: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: BLUE,
  theme_color: BLUE,
  icons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
    src: `/icons/${icon.file}`,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
    purpose: icon.purpose,
  })),
};

const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

function pageHtml(icon, logo) {
  const crest = Math.round(icon.size * icon.crest);
  return `<!doctype html><html><head><style>
html,body{margin:0;padding:0;width:${icon.size}px;height:${icon.size}px;overflow:hidden;background:transparent}
div{width:${icon.size}px;height:${icon.size}px;display:flex;align-items:center;justify-content:center;
background:${BLUE};border-radius:${Math.round(icon.size * icon.radius)}px}
img{display:block;height:${crest}px;width:auto}
</style></head><body><div><img src="${dataUrl(logo)}"></div></body></html>`;
}

async function main() {
  const logo = readFileSync(LOGO, 'utf8');
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch(pictureRenderingLaunch());
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1, colorScheme: 'light' });
    const page = await context.newPage();
    mkdirSync(OUT_DIR, { recursive: true });
    for (const icon of ICONS) {
      await page.setViewportSize({ width: icon.size, height: icon.size });
      await page.setContent(pageHtml(icon, logo), { waitUntil: 'load' });
      await page.evaluate(() => document.images[0]?.decode());
      const buffer = await page.screenshot({
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width: icon.size, height: icon.size },
      });
      writeFileSync(join(OUT_DIR, icon.file), buffer);
      console.log(`public/icons/${icon.file}: ${icon.size}×${icon.size}, ${buffer.length} bytes`);
    }
    await context.close();
  } finally {
    await browser.close();
  }
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log('public/manifest.webmanifest');
}

main().catch((err) => {
  console.error(`generate-web-icons: ${err.message}`);
  process.exitCode = 1;
});
