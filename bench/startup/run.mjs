#!/usr/bin/env node
// Start-up benchmark: the app's web export (served by the demo API) beside a minimal app that
// only shows one text, exported the same way from the same dependencies. For each it measures
// the start-up scripts (every <script src> of the served page, raw and brotli), the JavaScript
// the first screen loads until it is drawn (gzip; a screenshot of each lands in bench/results)
// and Lighthouse's mobile score, LCP, TBT and CLS (medians of N runs, alternating). It prints
// them with the ratios app / minimal and the goals, which are ratios to the minimal app of the
// same run (CLS has a cap), and writes bench/results/startup.json. It reports and does not
// gate: it exits non-zero only when the measurement itself fails.
//
//   node bench/startup/run.mjs [--runs N (at least 5, default 9)] [--reuse-builds] [--quick]
//
// --reuse-builds skips the exports when bench/.build/app and bench/.build/minimal exist.
// --quick measures once on the browser tests' web build, without verdicts or JSON.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import { RESULTS_DIR, runBenchmark } from '../lib/runBenchmark.mjs';
import { measureStartupFigures } from '../lib/startupFigures.mjs';
import { reportAgainstMinimal } from '../lib/startupReport.mjs';
import { sideBySideBuilds, sideBySideOptions } from '../lib/webExport.mjs';
import { measureFirstScreenJs } from './jsSize.mjs';
import { serveStatic } from './serve.mjs';

const MINIMAL_TEXT = 'Zelvar';

// Lighthouse's simulated TBT moves with the machine's load from run to run (27 to 329 ms for
// the same build); the median of 9 runs keeps the verdicts from flipping where that of 5 did.
const options = sideBySideOptions({ defaultRuns: 9 });
const { runs, quick } = options;
const GOAL_IDS = ['lcp', 'tbt', 'score', 'cls', 'scriptsBrotli'];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(cleanup) {
  const chromiumPath = findChromium();
  const { appDir, minimalDir } = await sideBySideBuilds(options);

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
  const firstScreenJs = {};
  for (const [name, target] of Object.entries(targets)) {
    firstScreenJs[name] = await measureFirstScreenJs(browser, target.url, {
      expectText: target.expectText,
      screenshot: join(RESULTS_DIR, `startup-${name}.png`),
    });
    const { gzipBytes, scripts, outsideRequests } = firstScreenJs[name];
    console.log(
      `${name}: the first screen loads ${scripts.length} scripts, ${gzipBytes} bytes gzip`,
    );
    if (outsideRequests.length > 0) {
      console.warn(`${name} asked for outside addresses (refused): ${outsideRequests.join(', ')}`);
    }
  }
  await browser.close();

  const urls = { app: targets.app.url, minimal: targets.minimal.url };
  const { app, minimal } = await measureStartupFigures(urls, { runs, chromiumPath, cleanup });
  reportAgainstMinimal('startup', {
    runs,
    quick,
    goalIds: GOAL_IDS,
    about: { browser: browserVersion },
    measured: {
      app: { ...app, firstScreenJs: firstScreenJs.app },
      minimal: { ...minimal, firstScreenJs: firstScreenJs.minimal },
    },
    extraRows: [
      {
        label: 'JS the first screen loads, gzip',
        app: firstScreenJs.app.gzipBytes,
        minimal: firstScreenJs.minimal.gzipBytes,
        format: kib,
      },
      {
        label: '  in scripts',
        app: firstScreenJs.app.scripts.length,
        minimal: firstScreenJs.minimal.scripts.length,
      },
    ],
  });
}

await runBenchmark('start-up', main);
