#!/usr/bin/env node
// Start-up benchmark: the app's web export (served by the demo API) beside a minimal app that
// only shows one text, exported the same way from the same dependencies. For each it measures
// the gzip size of the first screen's JavaScript and Lighthouse's mobile performance score,
// LCP and TBT (median of 3 runs), prints them with the ratios and the goals, and writes
// bench/results/startup.json. It reports and does not gate: it exits non-zero only when the
// measurement itself fails.
//
//   node bench/startup/run.mjs [--runs N] [--reuse-builds]
//
// --reuse-builds skips the exports when bench/.build/app and bench/.build/minimal exist.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import { RESULTS_DIR, runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { median } from '../lib/stats.mjs';
import { exportAppAndMinimal, sideBySideOptions } from '../lib/webExport.mjs';
import { measureFirstScreenJs } from './jsSize.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { printReport, summarize } from './report.mjs';
import { serveStatic } from './serve.mjs';

const MINIMAL_TEXT = 'Zelvar';

const { runs, reuse } = sideBySideOptions();

async function main(cleanup) {
  const chromiumPath = findChromium();
  const { appDir, minimalDir } = await exportAppAndMinimal({ reuse });

  const appServer = await startDemoServer({ webDir: appDir });
  cleanup.add(appServer.stop);
  const minimalServer = await serveStatic(minimalDir);
  cleanup.add(minimalServer.stop);
  const targets = {
    app: { url: `${appServer.url}/` },
    minimal: { url: `${minimalServer.url}/`, expectText: MINIMAL_TEXT },
  };
  console.log(`app: ${targets.app.url} (demo API), minimal: ${targets.minimal.url}`);

  mkdirSync(RESULTS_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags() });
  cleanup.add(() => browser.close());
  const browserVersion = browser.version();
  for (const [name, target] of Object.entries(targets)) {
    target.firstScreenJs = await measureFirstScreenJs(browser, target.url, {
      expectText: target.expectText,
      screenshot: join(RESULTS_DIR, `startup-${name}.png`),
    });
    const { gzipBytes, scripts, outsideRequests } = target.firstScreenJs;
    console.log(`${name}: ${scripts.length} scripts, ${gzipBytes} bytes gzip`);
    if (outsideRequests.length > 0) {
      console.warn(`${name} asked for outside addresses (refused): ${outsideRequests.join(', ')}`);
    }
  }
  await browser.close();

  // Lighthouse runs alternate between the two, so that a slow spell of the machine hits both.
  const lighthouseRuns = { app: [], minimal: [] };
  for (let run = 1; run <= runs; run++) {
    for (const [name, target] of Object.entries(targets)) {
      const result = await runLighthouse(target.url, { chromiumPath, cleanup });
      lighthouseRuns[name].push(result);
      console.log(
        `Lighthouse ${run}/${runs} ${name}: score ${result.score}, LCP ${result.lcpMs} ms, TBT ${result.tbtMs} ms`,
      );
    }
  }

  const row = (name) => ({
    firstScreenJs: targets[name].firstScreenJs,
    lighthouse: {
      score: median(lighthouseRuns[name].map((r) => r.score)),
      lcpMs: median(lighthouseRuns[name].map((r) => r.lcpMs)),
      tbtMs: median(lighthouseRuns[name].map((r) => r.tbtMs)),
      runs: lighthouseRuns[name],
    },
  });
  const app = row('app');
  const minimal = row('minimal');
  const { ratios, goals } = summarize(app, minimal);
  printReport({ app, minimal, ratios, goals, runs });

  const report = {
    measuredAt: new Date().toISOString(),
    browser: browserVersion,
    lighthouseRuns: runs,
    app,
    minimal,
    ratios,
    goals,
  };
  writeResults('startup', report);
}

await runBenchmark('start-up', main);
