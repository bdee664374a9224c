// Finds the machine's Chromium and gives the flags every benchmark launches it with.
// Benchmarks never download a browser.
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/chromium.cjs';

export { findChromium };

/**
 * Flags for a headless Chromium that stays on this machine: the host rules make every name
 * other than the loopback fail to resolve, so nothing can load from outside hosts.
 */
export function chromiumFlags() {
  const flags = [
    ...CHROMIUM_FLAGS,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** The phone that Lighthouse's mobile run emulates (Moto G Power), as a Playwright context. */
export const MOBILE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

/** True for addresses that a benchmark page may load: the loopback and inline data. */
export function isLocalUrl(url) {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}
