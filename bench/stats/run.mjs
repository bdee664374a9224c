#!/usr/bin/env node
// Full-statistics benchmark: the statistics of the demo API's benchmark league (1,000 players
// or more, 50 a page) in Chromium with the CPU slowed down as Lighthouse's mobile run does,
// scrolled to the end of the list page after page. Per run: the time from reaching the end of
// the list to the next page drawn, split into the wait until it is asked for (the paging
// rules': scroll events looked at once per 400 ms, the end within 20 points), the answer and
// the drawing of its rows; the frames over 50 ms while scrolling; the JS heap after the last
// page and its growth from page 1 to page 20. Goals: rows drawn within 100 ms of the answer
// (median), no frame over 100 ms, heap growth under 30 MB. Medians over the runs; results in
// bench/results/stats.json. It reports and does not gate: it exits non-zero only when the
// measurement itself fails.
//
//   node bench/stats/run.mjs [--runs N (default 3)] [--quick (one run of 3 pages, no goals)]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { REPO_ROOT, webBuild } from '../lib/webExport.mjs';
import { CPU_SLOWDOWN, GROWTH_PAGE, measureRun } from './measure.mjs';
import { judge, summarise } from './report.mjs';
import { startBenchServer } from './server.mjs';

const BENCH_LEAGUE = 190;

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '3' }, quick: { type: 'boolean', default: false } },
});
const { quick } = options;
const QUICK_PAGES = 3;
const runs = quick ? 1 : Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number');

/** The pages of the list the screen opens with: the points of the league's last part. */
async function listSize(apiUrl) {
  const { DEMO_APIKEY } = JSON.parse(
    readFileSync(join(REPO_ROOT, 'src/net/settingsDefaults.json'), 'utf8'),
  );
  const get = async (path) => {
    const res = await fetch(`${apiUrl}/api/mobile/${path}`, { headers: { apikey: DEMO_APIKEY } });
    if (!res.ok) throw new Error(`the benchmark API answered ${res.status} for ${path}`);
    return res.json();
  };
  const { parts } = await get(`v1/competitions/${BENCH_LEAGUE}/parts`);
  const last = parts.at(-1);
  const { pagination } = await get(
    `v1/competitions/${BENCH_LEAGUE}/player-statistics?type=points&competitionPartId=${last.id}&pageSize=50&page=1`,
  );
  if (pagination.totalPages < GROWTH_PAGE) {
    throw new Error(`the benchmark league has ${pagination.totalPages} pages, fewer than 20`);
  }
  return pagination;
}

async function main(cleanup) {
  // The same build the browser tests use, rebuilt only when a source changed.
  const server = await startBenchServer({ webDir: await webBuild() });
  cleanup.add(server.stop);
  const { totalPages, totalItems } = await listSize(server.url);
  console.log(`benchmark league: ${totalItems} players in ${totalPages} pages`);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags() });
  cleanup.add(() => browser.close());
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureRun(browser, {
      baseUrl: server.url,
      competitionId: BENCH_LEAGUE,
      totalPages: quick ? QUICK_PAGES : totalPages,
    });
    results.push(result);
    const mb = (bytes) => (bytes / 1e6).toFixed(1);
    console.log(
      `run ${run}/${runs}: ${result.pages} pages, next page drawn in ${result.nextPageMs.join(', ')} ms; ` +
        `${result.framesOver50ms}/${result.frames} frames over 50 ms (longest ${result.longestFrameMs} ms); ` +
        `heap ${mb(result.heapPage1)} MB at page 1, ` +
        (result.heapPage20 === undefined
          ? ''
          : `${mb(result.heapPage20)} MB at page ${GROWTH_PAGE}, `) +
        `${mb(result.heapLast)} MB after page ${result.pages}`,
    );
  }

  if (quick) {
    console.log(`\nquick run: ${QUICK_PAGES} pages once; no goals`);
    return;
  }
  const summary = summarise(results);
  const verdicts = judge(summary);
  console.log('');
  for (const line of verdicts.lines) console.log(line);
  writeResults('stats', {
    measuredAt: new Date().toISOString(),
    browser: browser.version(),
    cpuSlowdown: CPU_SLOWDOWN,
    league: { id: BENCH_LEAGUE, players: totalItems, pages: totalPages },
    runs: results,
    summary,
    goals: verdicts.goals,
    goalsHold: verdicts.goals.every((goal) => goal.holds),
  });
}

await runBenchmark('stats', main);
