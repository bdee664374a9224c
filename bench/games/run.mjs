#!/usr/bin/env node
// Games benchmark: the games tab in Chromium, against the demo API with the web build, for a
// category of 100 games. Per run: the time from navigation to the first card, the frames over
// 50 ms while scrolling the list to its end, and how many cards render again when the 10 s
// refresh returns equal data (goal: none) and when it changes one score (goal: that card).
// Medians over the runs; results in bench/results/games.json. It reports and does not gate.
// The page opens as a later launch (the first-launch sign-in prompt closed before).
//
//   node bench/games/run.mjs [--runs N (default 3)] [--quick (one run, no goals, no JSON)]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { median } from '../lib/stats.mjs';
import { REPO_ROOT, webBuild } from '../lib/webExport.mjs';
import { loadFixture, withOneGoal } from './fixture.mjs';
import { measureRun } from './measure.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '3' }, quick: { type: 'boolean', default: false } },
});
const { quick } = options;
const runs = quick ? 1 : Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number`);

async function main(cleanup) {
  // The same build the browser tests use, rebuilt only when a source changed.
  const server = await startDemoServer({ webDir: await webBuild() });
  cleanup.add(server.stop);
  const { DEMO_APIKEY } = JSON.parse(
    readFileSync(join(REPO_ROOT, 'src/net/settingsDefaults.json'), 'utf8'),
  );
  const games = await loadFixture(server.url, DEMO_APIKEY);
  const changed = withOneGoal(games);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags() });
  cleanup.add(() => browser.close());
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureRun(browser, { baseUrl: server.url, games, changed });
    results.push(result);
    console.log(
      `run ${run}/${runs}: first card ${result.firstCardMs} ms, ${result.scroll.framesOver50ms}/${result.scroll.frames} frames over 50 ms, ` +
        `re-rendered cards: ${result.rendersOnEqualRefresh} on equal data, ${result.rendersOnOneScoreChange} on one score change`,
    );
  }

  if (quick) {
    console.log('\nquick run: measured once; no goals');
    return;
  }
  const summary = {
    firstCardMs: median(results.map((r) => r.firstCardMs)),
    framesOver50ms: median(results.map((r) => r.scroll.framesOver50ms)),
    rendersOnEqualRefresh: median(results.map((r) => r.rendersOnEqualRefresh)),
    rendersOnOneScoreChange: median(results.map((r) => r.rendersOnOneScoreChange)),
  };
  const goals = {
    noRendersOnEqualRefresh: summary.rendersOnEqualRefresh === 0,
    onlyChangedCardRenders: results.every(
      (r) =>
        r.renderedOnScoreChange.length === 1 && r.renderedOnScoreChange[0] === changed.changedId,
    ),
  };
  console.log('\nmedian of', runs, 'runs:', summary, '\ngoals:', goals);
  const report = {
    measuredAt: new Date().toISOString(),
    browser: browser.version(),
    runs: results,
    summary,
    goals,
  };
  writeResults('games', report);
}

await runBenchmark('games', main);
