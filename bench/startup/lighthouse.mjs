// Lighthouse's mobile performance run (its default form factor; its simulated throttling
// unless told otherwise), each run in a Chromium of its own that this module starts with a
// DevTools port and ends afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { chromiumFlags } from '../lib/chromium.mjs';
import { markLaterLaunch } from '../lib/laterLaunch.mjs';
import { freePort } from '../lib/ports.mjs';
import { startProcess } from '../lib/processes.mjs';

async function startChromium(chromiumPath, cleanup) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'zelvar-bench-chromium-'));
  const chromium = await startProcess(
    chromiumPath,
    [
      ...chromiumFlags(),
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    {
      name: 'Chromium',
      isReady: async () => (await fetch(`http://127.0.0.1:${port}/json/version`)).ok,
      timeoutMs: 30_000,
    },
  );
  const stop = async () => {
    await chromium.stop();
    rmSync(profile, { recursive: true, force: true });
  };
  cleanup.add(stop);
  return { port, stop };
}

/**
 * One Lighthouse run of `url`: { score (0–100), lcpMs, tbtMs, cls, ttiMs }. `settings` are
 * further Lighthouse settings, such as LIGHTHOUSE_DEVTOOLS of bench/lib/throttling.mjs.
 */
export async function runLighthouse(url, { chromiumPath, cleanup, settings = {} }) {
  const chromium = await startChromium(chromiumPath, cleanup);
  try {
    // A returning visitor: the profile is new (nothing cached), but the first-launch prompt
    // was closed once; Lighthouse keeps that mark instead of clearing the origin's storage.
    await markLaterLaunch(chromium.port, url);
    const result = await lighthouse(url, {
      port: chromium.port,
      disableStorageReset: true,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      ...settings,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) {
      throw new Error(
        `Lighthouse failed on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`,
      );
    }
    const score = lhr.categories.performance.score;
    const lcpMs = lhr.audits['largest-contentful-paint']?.numericValue;
    const tbtMs = lhr.audits['total-blocking-time']?.numericValue;
    const cls = lhr.audits['cumulative-layout-shift']?.numericValue;
    const ttiMs = lhr.audits.interactive?.numericValue;
    if (score == null || lcpMs == null || tbtMs == null || cls == null) {
      const warnings = lhr.runWarnings?.join('\n') ?? '';
      throw new Error(`Lighthouse measured no score, LCP, TBT or CLS for ${url}\n${warnings}`);
    }
    return {
      score: Math.round(score * 100),
      lcpMs: Math.round(lcpMs),
      tbtMs: Math.round(tbtMs),
      cls: Math.round(cls * 1000) / 1000,
      ttiMs: ttiMs == null ? null : Math.round(ttiMs),
    };
  } finally {
    await chromium.stop();
  }
}
