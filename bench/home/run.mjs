#!/usr/bin/env node
// Home-screen benchmark: the app's home screen with the demo data beside the minimal app of
// bench/startup, in one run. For each: Lighthouse's mobile score, LCP, TBT and CLS (medians of
// N runs, alternating), the start-up scripts' sizes and the requests sent in the first 5 s;
// for the app also the time to append page 5 of top content (median of N). Every goal is a
// ratio to the minimal app of the same run (CLS has a cap). Writes bench/results/home.json.
// It reports and does not gate: it exits non-zero only when the measurement itself fails.
//
//   node bench/home/run.mjs [--runs N (at least 5, default 5)] [--reuse-builds]
import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import { runBenchmark } from '../lib/runBenchmark.mjs';
import { median } from '../lib/stats.mjs';
import { measureStartupFigures } from '../lib/startupFigures.mjs';
import { reportAgainstMinimal } from '../lib/startupReport.mjs';
import { exportAppAndMinimal, sideBySideOptions } from '../lib/webExport.mjs';
import { serveStatic } from '../startup/serve.mjs';
import { countFirstRequests } from './firstRequests.mjs';
import { timeToAppendPage5 } from './topContentPaging.mjs';

const { runs, reuse } = sideBySideOptions();

async function main(cleanup) {
  const chromiumPath = findChromium();
  const { appDir, minimalDir } = await exportAppAndMinimal({ reuse });
  const appServer = await startDemoServer({ webDir: appDir });
  cleanup.add(appServer.stop);
  const minimalServer = await serveStatic(minimalDir);
  cleanup.add(minimalServer.stop);
  const urls = { app: `${appServer.url}/`, minimal: `${minimalServer.url}/` };

  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags() });
  cleanup.add(() => browser.close());
  const requests = {};
  for (const [name, url] of Object.entries(urls)) {
    requests[name] = await countFirstRequests(browser, url);
    console.log(
      `${name}: ${requests[name].total} requests in the first 5 s (${requests[name].api} to the API)`,
    );
  }
  const paging = [];
  for (let run = 1; run <= runs; run++) {
    paging.push(await timeToAppendPage5(browser, appServer.url));
    console.log(`top content page 5 appended in ${paging.at(-1)} ms (${run}/${runs})`);
  }
  await browser.close();

  const { app, minimal } = await measureStartupFigures(urls, { runs, chromiumPath, cleanup });
  const topContentPage5Ms = { median: median(paging), runs: paging };
  reportAgainstMinimal('home', {
    runs,
    measured: {
      app: { ...app, firstFiveSeconds: requests.app, topContentPage5Ms },
      minimal: { ...minimal, firstFiveSeconds: requests.minimal },
    },
    extraRows: [
      {
        label: 'requests in the first 5 s',
        app: requests.app.total,
        minimal: requests.minimal.total,
      },
      { label: '  of them to the API', app: requests.app.api, minimal: requests.minimal.api },
      { label: 'top content page 5 (ms)', app: topContentPage5Ms.median, minimal: undefined },
    ],
  });
}

await runBenchmark('home', main);
