#!/usr/bin/env node
// Home-screen benchmark: the app's home screen with the demo data beside the minimal app of
// bench/startup, in one run. For each: Lighthouse's mobile performance score, LCP and TBT
// (median of N runs, alternating) and the requests sent in the first 5 s; for the app also
// the time to append page 5 of top content (median of N). Writes bench/results/home.json.
// It reports and does not gate: it exits non-zero only when the measurement itself fails.
//
//   node bench/home/run.mjs [--runs N] [--reuse-builds]
import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { median } from '../lib/stats.mjs';
import { exportAppAndMinimal, sideBySideOptions } from '../lib/webExport.mjs';
import { runLighthouse } from '../startup/lighthouse.mjs';
import { serveStatic } from '../startup/serve.mjs';
import { countFirstRequests } from './firstRequests.mjs';
import { timeToAppendPage5 } from './topContentPaging.mjs';

const GOALS = { score: 90, lcpMs: 2500, tbtMs: 200 };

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

  const lighthouseRuns = { app: [], minimal: [] };
  for (let run = 1; run <= runs; run++) {
    for (const [name, url] of Object.entries(urls)) {
      const result = await runLighthouse(url, { chromiumPath, cleanup });
      lighthouseRuns[name].push(result);
      console.log(
        `Lighthouse ${run}/${runs} ${name}: score ${result.score}, LCP ${result.lcpMs} ms, TBT ${result.tbtMs} ms`,
      );
    }
  }
  const summary = (name) => ({
    lighthouse: {
      score: median(lighthouseRuns[name].map((r) => r.score)),
      lcpMs: median(lighthouseRuns[name].map((r) => r.lcpMs)),
      tbtMs: median(lighthouseRuns[name].map((r) => r.tbtMs)),
      runs: lighthouseRuns[name],
    },
    firstFiveSeconds: requests[name],
  });
  const app = { ...summary('app'), topContentPage5Ms: { median: median(paging), runs: paging } };
  const minimal = summary('minimal');
  const goals = {
    score: app.lighthouse.score >= GOALS.score,
    lcp: app.lighthouse.lcpMs <= GOALS.lcpMs,
    tbt: app.lighthouse.tbtMs <= GOALS.tbtMs,
  };

  const row = (label, a, m, goal) =>
    console.log(`${label.padEnd(28)}${String(a).padStart(10)}${String(m).padStart(10)}   ${goal}`);
  console.log(`\n${''.padEnd(28)}${'home'.padStart(10)}${'minimal'.padStart(10)}   goal (home)`);
  row(
    'Lighthouse score',
    app.lighthouse.score,
    minimal.lighthouse.score,
    `>= ${GOALS.score} ${goals.score ? 'met' : 'MISSED'}`,
  );
  row(
    'LCP (ms)',
    app.lighthouse.lcpMs,
    minimal.lighthouse.lcpMs,
    `<= ${GOALS.lcpMs} ${goals.lcp ? 'met' : 'MISSED'}`,
  );
  row(
    'TBT (ms)',
    app.lighthouse.tbtMs,
    minimal.lighthouse.tbtMs,
    `<= ${GOALS.tbtMs} ${goals.tbt ? 'met' : 'MISSED'}`,
  );
  row('requests in first 5 s', requests.app.total, requests.minimal.total, '');
  row('  of them to the API', requests.app.api, requests.minimal.api, '');
  row('top content page 5 (ms)', app.topContentPage5Ms.median, '-', '');

  const report = {
    measuredAt: new Date().toISOString(),
    runs,
    app,
    minimal,
    goals: { ...GOALS, met: goals },
  };
  writeResults('home', report);
}

await runBenchmark('home', main);
