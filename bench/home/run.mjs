#!/usr/bin/env node
// Home-screen benchmark: the app's home screen with the demo data beside the minimal app of
// bench/startup, in one run. For each: Lighthouse's mobile score, LCP, TBT and CLS (medians of
// N runs, alternating), the start-up scripts' sizes, the requests sent in the first 5 s and
// every script loaded in them (brotli); for the app also the time to append page 5 of top
// content (median of N). Every goal is a ratio to the minimal app of the same run (CLS has a
// cap); the script goal counts every script of the first 5 s, the pieces loaded after the
// page's own <script> tags too. Writes bench/results/home.json. It reports and does not gate:
// it exits non-zero only when the measurement itself fails.
//
//   node bench/home/run.mjs [--runs N (at least 5, default 5)] [--reuse-builds] [--quick]
import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import { runBenchmark } from '../lib/runBenchmark.mjs';
import { median } from '../lib/stats.mjs';
import { measureStartupFigures } from '../lib/startupFigures.mjs';
import { reportAgainstMinimal } from '../lib/startupReport.mjs';
import { brotliTotal, measureScripts } from '../lib/startupScripts.mjs';
import { sideBySideBuilds, sideBySideOptions } from '../lib/webExport.mjs';
import { serveStatic } from '../startup/serve.mjs';
import { countFirstRequests } from './firstRequests.mjs';
import { timeToAppendPage5 } from './topContentPaging.mjs';

const options = sideBySideOptions();
const { runs, quick } = options;
const GOAL_IDS = ['lcp', 'tbt', 'score', 'cls', 'scripts5sBrotli'];

async function main(cleanup) {
  const chromiumPath = findChromium();
  const { appDir, minimalDir } = await sideBySideBuilds(options);
  const appServer = await startDemoServer({ webDir: appDir });
  cleanup.add(appServer.stop);
  const minimalServer = await serveStatic(minimalDir);
  cleanup.add(minimalServer.stop);
  const urls = { app: `${appServer.url}/`, minimal: `${minimalServer.url}/` };

  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags() });
  cleanup.add(() => browser.close());
  const requests = {};
  const firstScripts = {};
  for (const [name, url] of Object.entries(urls)) {
    const { scriptUrls, ...counted } = await countFirstRequests(browser, url);
    requests[name] = counted;
    firstScripts[name] = await measureScripts(scriptUrls);
    console.log(
      `${name}: ${counted.total} requests in the first 5 s (${counted.api} to the API), ` +
        `${scriptUrls.length} scripts, ${brotliTotal(firstScripts[name])} bytes brotli`,
    );
  }
  const paging = [];
  for (let run = 1; run <= runs; run++) {
    paging.push(await timeToAppendPage5(browser, appServer.url));
    console.log(`top content page 5 appended in ${paging.at(-1)} ms (${run}/${runs})`);
  }
  await browser.close();

  const { app, minimal } = await measureStartupFigures(urls, { runs, chromiumPath, cleanup });
  for (const [name, measured] of [
    ['app', app],
    ['minimal', minimal],
  ]) {
    measured.figures.scripts5sBrotliBytes = brotliTotal(firstScripts[name]);
    measured.firstFiveSecondsScripts = firstScripts[name];
  }
  const topContentPage5Ms = { median: median(paging), runs: paging };
  reportAgainstMinimal('home', {
    runs,
    quick,
    goalIds: GOAL_IDS,
    measured: {
      app: { ...app, firstFiveSeconds: requests.app, topContentPage5Ms },
      minimal: { ...minimal, firstFiveSeconds: requests.minimal },
    },
    extraRows: [
      {
        label: '  in scripts',
        app: firstScripts.app.length,
        minimal: firstScripts.minimal.length,
      },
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
