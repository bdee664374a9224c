#!/usr/bin/env node
// Renders the SVG artwork in assets-src/ into the bundled raster pictures in assets/.
//
//   node scripts/generate-images.mjs            render every picture (1x, @2x, @3x)
//   node scripts/generate-images.mjs --sheet    also write a contact sheet to /tmp/contact-sheet.png
//   node scripts/generate-images.mjs --sheet=/some/file.png
//
// Each SVG is rendered at the size given by its own width/height attributes (points = 1x),
// with a transparent background. Pictures listed in JPEG_NAMES are written as .jpg instead.
// Chromium is taken from $CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH.

import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictureRenderingLaunch } from './chromium.cjs';

/**
 * Each SVG is read and measured once, embedded in a small page of exactly its size and
 * photographed at every scale. The pictures land in the same subfolders under assets/ as their
 * sources have under assets-src/. main reads all sources before it starts the browser, so an SVG
 * without a usable size stops the run before anything is written. The optional contact sheet is
 * drawn last, from the same list of pictures.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC_DIR = join(ROOT, 'assets-src');
const OUT_DIR = join(ROOT, 'assets');
const SCALES = [1, 2, 3];
/**
 * Matched against the file name without folder or extension, so an entry applies in whichever
 * subfolder the picture lies.
 */
const JPEG_NAMES = new Set(['placeholderPhoto']);
const JPEG_QUALITY = 90;
const DEFAULT_SHEET = '/tmp/contact-sheet.png';

/**
 * Imported on demand, so the sources are checked first and a failed import ends as the one-line
 * message that main prints.
 */
async function loadPlaywright() {
  try {
    return await import('playwright-core');
  } catch {
    throw new Error('playwright-core is not installed (node_modules/playwright-core is missing).');
  }
}

/**
 * Walks subfolders too. Sorting each folder keeps the order of the pictures, and so of the contact
 * sheet, independent of the file system.
 */
function listSvgs(dir) {
  const out = [];
  for (const entry of readdirSync(dir).sort()) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...listSvgs(full));
    else if (entry.endsWith('.svg')) out.push(full);
  }
  return out;
}

function parseSize(svg, file) {
  const root = svg.match(/<svg\b[^>]*>/);
  if (!root) throw new Error(`${file}: no <svg> element`);
  const attr = (name) => {
    // Only the root tag is searched, and the whitespace required before the name keeps
    // stroke-width from passing for width. "24", "24px" and "24pt" all give 24; "50%" does not
    // match and gives NaN.
    const m = root[0].match(new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(?:px|pt)?\\s*["']`));
    return m ? Number(m[1]) : NaN;
  };
  const width = attr('width');
  const height = attr('height');
  // Comparisons with NaN are false, so the negated test also rejects a missing attribute. Whole
  // numbers make the viewport and the picture whole pixels at each scale.
  if (!(width > 0 && height > 0) || !Number.isInteger(width) || !Number.isInteger(height)) {
    throw new Error(`${file}: the root <svg> needs integer width and height attributes`);
  }
  return { width, height };
}

function readPictures() {
  return listSvgs(SRC_DIR).map((file) => {
    const svg = readFileSync(file, 'utf8');
    // Forward slashes on every platform, because the name and folder below are cut at "/":
    // icons/star.svg gives the name star and the folder icons.
    const rel = relative(SRC_DIR, file).split(sep).join('/');
    const name = rel
      .split('/')
      .pop()
      .replace(/\.svg$/, '');
    const folder = rel.includes('/') ? rel.slice(0, rel.lastIndexOf('/')) : '';
    const format = JPEG_NAMES.has(name) ? 'jpeg' : 'png';
    return { file, rel, name, folder, format, svg, ...parseSize(svg, rel) };
  });
}

/**
 * Base64 lets the SVG sit in a src attribute without escaping its quotes or # signs. An SVG shown
 * through an img element loads no external files, so the artwork has to contain everything it
 * draws.
 */
const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

/**
 * No margins and a block image put the picture exactly at 0,0, where the screenshot's clip starts.
 */
function pageHtml(pic) {
  // JPEG has no alpha: give it a white backdrop so any transparent edge stays clean.
  const bg = pic.format === 'jpeg' ? '#fff' : 'transparent';
  return `<!doctype html><html><head><style>
html,body{margin:0;padding:0;width:${pic.width}px;height:${pic.height}px;overflow:hidden;background:${bg}}
img{display:block;width:${pic.width}px;height:${pic.height}px}
</style></head><body><img id="p" src="${dataUrl(pic.svg)}"></body></html>`;
}

/**
 * The load event does not promise that a picture is decoded, and a screenshot taken too early
 * could miss it. An img that failed also counts as complete, but then decode() rejects and the
 * error reaches the caller.
 */
async function waitForImages(page) {
  await page.evaluate(async () => {
    const imgs = Array.from(document.images);
    await Promise.all(
      imgs.map((img) =>
        img.complete
          ? img.decode()
          : new Promise((r, j) => {
              img.onload = () => img.decode().then(r, j);
              img.onerror = () => j(new Error('image failed to load'));
            }),
      ),
    );
    const broken = imgs.filter((img) => img.naturalWidth === 0);
    if (broken.length) throw new Error(`${broken.length} picture(s) failed to decode`);
  });
}

function outPath(pic, scale) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const ext = pic.format === 'jpeg' ? 'jpg' : 'png';
  return join(OUT_DIR, pic.folder, `${pic.name}${suffix}.${ext}`);
}

async function renderAll(browser, pictures) {
  const written = [];
  for (const scale of SCALES) {
    // The pixel ratio is fixed when a context is created, so each scale needs its own. The 64 × 64
    // viewport is only a start; every picture sets its own size below.
    const context = await browser.newContext({
      deviceScaleFactor: scale,
      viewport: { width: 64, height: 64 },
      colorScheme: 'light',
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    for (const pic of pictures) {
      await page.setViewportSize({ width: pic.width, height: pic.height });
      await page.setContent(pageHtml(pic), { waitUntil: 'load' });
      await waitForImages(page);
      // The clip is in CSS pixels and the pixel ratio multiplies it: a 24 × 24 picture at scale 3
      // gives a 72 × 72 file.
      const clip = { x: 0, y: 0, width: pic.width, height: pic.height };
      // omitBackground removes the browser's default white page, without which a PNG would lose
      // its transparency. Playwright accepts quality only for JPEG.
      const buffer =
        pic.format === 'jpeg'
          ? await page.screenshot({
              type: 'jpeg',
              quality: JPEG_QUALITY,
              clip,
              animations: 'disabled',
            })
          : await page.screenshot({
              type: 'png',
              omitBackground: true,
              clip,
              animations: 'disabled',
            });
      const target = outPath(pic, scale);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, buffer);
      written.push({ target, bytes: buffer.length });
    }
    await context.close();
  }
  return written;
}

/**
 * Captions come from file names, which may contain characters that HTML would read as markup.
 */
function escapeHtml(s) {
  return s.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/**
 * Shows every picture on a dark and a light ground side by side, drawn from the SVG sources and
 * not from the files renderAll wrote.
 */
async function renderSheet(browser, pictures, target) {
  const BOX = 92;
  const cells = pictures
    .map((pic) => {
      // Fit into the box, but never enlarge more than 4x so small icons stay honest.
      const k = Math.min(BOX / pic.width, BOX / pic.height, 4);
      // A 200 × 100 picture gets k = 0.46 and becomes 92 × 46; a 16 × 16 icon stops at 4 and
      // becomes 64 × 64.
      const w = Math.round(pic.width * k);
      const h = Math.round(pic.height * k);
      const img = `<img src="${dataUrl(pic.svg)}" style="width:${w}px;height:${h}px">`;
      return `<figure><div class="pair"><div class="dark">${img}</div><div class="light">${img}</div></div>
<figcaption>${escapeHtml(pic.rel.replace(/\.svg$/, ''))} <span>${pic.width}×${pic.height}</span></figcaption></figure>`;
    })
    .join('\n');
  // The body's 1268 plus twice 16 of padding fills the 1300 viewport. Six equal columns with five
  // gaps of 10 are 203 wide each, which leaves 93.5 for each half of a pair, just enough for BOX.
  const html = `<!doctype html><html><head><style>
body{margin:0;padding:16px;background:#131339;font:11px/1.3 sans-serif;color:#F3F6F9;width:1268px}
main{display:grid;grid-template-columns:repeat(6,1fr);gap:10px}
figure{margin:0;background:#0c0c28;border-radius:8px;padding:6px}
.pair{display:flex;gap:4px}
.pair>div{flex:1;height:${BOX + 8}px;display:flex;align-items:center;justify-content:center;border-radius:6px}
.dark{background:#131339}.light{background:#F3F6F9}
figcaption{margin-top:4px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
figcaption span{color:#A2B5CD}
</style></head><body><main>${cells}</main></body></html>`;
  const context = await browser.newContext({
    deviceScaleFactor: 1,
    viewport: { width: 1300, height: 800 },
  });
  const page = await context.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  await waitForImages(page);
  mkdirSync(dirname(target), { recursive: true });
  // fullPage includes the rows that reach below the 800-pixel viewport.
  await page.screenshot({ path: target, fullPage: true });
  await context.close();
}

async function main() {
  const args = process.argv.slice(2);
  // A bare --sheet takes the default path; a path after "=" is resolved against the current
  // directory.
  const sheetArg = args.find((a) => a === '--sheet' || a.startsWith('--sheet='));
  const sheetPath = sheetArg
    ? sheetArg.includes('=')
      ? resolve(sheetArg.split('=')[1])
      : DEFAULT_SHEET
    : null;

  const pictures = readPictures();
  if (pictures.length === 0) throw new Error(`no SVG files found in ${SRC_DIR}`);

  const { chromium } = await loadPlaywright();
  const browser = await chromium.launch(pictureRenderingLaunch());

  const started = Date.now();
  try {
    const written = await renderAll(browser, pictures);
    const bytes = written.reduce((sum, w) => sum + w.bytes, 0);
    // Counts sources, not written files: ten SVGs in a folder show as 10 although they make 30
    // files. Pictures directly in assets-src/ are counted under "." and printed as assets/.
    const byFolder = new Map();
    for (const pic of pictures)
      byFolder.set(pic.folder || '.', (byFolder.get(pic.folder || '.') ?? 0) + 1);
    console.log(
      `Rendered ${pictures.length} pictures × ${SCALES.length} scales = ${written.length} files`,
    );
    for (const [folder, count] of byFolder)
      console.log(`  assets/${folder === '.' ? '' : folder + '/'}: ${count}`);
    console.log(
      `  total ${(bytes / 1024).toFixed(1)} KiB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    // Runs after all pictures are on disk, so a failure here costs only the sheet.
    if (sheetPath) {
      await renderSheet(browser, pictures, sheetPath);
      console.log(`Contact sheet: ${sheetPath}`);
    }
  } finally {
    await browser.close();
  }
}

// Setting exitCode instead of calling process.exit lets Node finish its pending output and still
// report failure.
main().catch((err) => {
  console.error(`generate-images: ${err.message}`);
  process.exitCode = 1;
});
