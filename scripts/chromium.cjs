// The machine's Chromium for browser tests, benchmarks and picture rendering: CHROMIUM_PATH,
// else the first of the usual names on PATH. Nothing here ever downloads a browser.
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first Chromium on PATH, or undefined. */
function chromiumOnPath() {
  const dirs = (process.env.PATH || '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  const found = chromiumOnPath();
  if (found) return found;
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Flags for a headless Chromium on a machine whose network is closed. */
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Launch options for drawing pictures with Chromium: sRGB colours, no scroll bars, and the
 * sandbox unless running as root (Playwright adds --no-sandbox itself unless the sandbox is
 * requested).
 */
function pictureRenderingLaunch() {
  const isRoot = process.getuid?.() === 0;
  return {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      ...CHROMIUM_FLAGS,
      '--force-color-profile=srgb',
      '--hide-scrollbars',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  };
}

module.exports = { chromiumOnPath, findChromium, pictureRenderingLaunch, CHROMIUM_FLAGS };
