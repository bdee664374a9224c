#!/usr/bin/env node
// Player search benchmark: the demo API built in this process (in memory, 127.0.0.1, the
// search over its 20,000 registered players), sent 200 searches one after another over HTTP
// after a short warm-up. Reports the median and p99 latency of the searches and whether the
// p99 holds the goal of at most 50 ms; results in bench/results/search.json. It reports and
// does not gate: it exits non-zero only when the measurement itself fails.
//
//   npx tsx bench/search/run.mjs [--quick] (npm run bench:search)
//
// --quick: 20 searches after 5, no goal, no JSON.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from '../../server/src/app.ts';
import { REGISTERED_PLAYERS } from '../../server/src/players/playerRegistry.ts';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { median } from '../lib/stats.mjs';
import { REPO_ROOT } from '../lib/webExport.mjs';
import { searchQueries } from './queries.mjs';

const { values: options } = parseArgs({
  options: { quick: { type: 'boolean', default: false } },
});
const { quick } = options;
const SEARCHES = quick ? 20 : 200;
const WARM_UP = quick ? 5 : 20;
const GOAL_MS = 50;

/** The value below which `share` of the values lie (nearest rank). */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const round = (ms) => Math.round(ms * 100) / 100;

async function main(cleanup) {
  const { DEMO_APIKEY: apiKey } = JSON.parse(
    readFileSync(join(REPO_ROOT, 'src/net/settingsDefaults.json'), 'utf8'),
  );
  const server = buildServer({ dbPath: ':memory:' });
  cleanup.add(() => server.close());
  const url = await server.listen({ port: 0, host: '127.0.0.1' });

  const search = async (path) => {
    const started = performance.now();
    const response = await fetch(`${url}/api/mobile/${path}`, { headers: { apikey: apiKey } });
    const body = await response.json();
    const ms = performance.now() - started;
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return { ms, hits: body.pagination.totalItems };
  };

  const queries = searchQueries(SEARCHES);
  for (const path of queries.slice(0, WARM_UP)) await search(path);
  const results = [];
  for (const path of queries) results.push({ path, ...(await search(path)) });

  const times = results.map((result) => result.ms);
  const figures = {
    medianMs: round(median(times)),
    p99Ms: round(percentile(times, 0.99)),
    maxMs: round(Math.max(...times)),
  };
  if (quick) {
    console.log(`\n${SEARCHES} searches: median ${figures.medianMs} ms; quick run, no goal`);
    return;
  }
  const holds = figures.p99Ms <= GOAL_MS;
  const matchingNone = results.filter((result) => result.hits === 0).length;
  console.log(`\n${SEARCHES} player searches over ${REGISTERED_PLAYERS} registered players`);
  console.log(
    `  median ${figures.medianMs} ms, p99 ${figures.p99Ms} ms, slowest ${figures.maxMs} ms`,
  );
  console.log(`  ${matchingNone} of them match nobody`);
  console.log(`  ${holds ? 'holds' : 'fails'}  p99 at most ${GOAL_MS} ms: ${figures.p99Ms} ms`);
  writeResults('search', {
    measuredAt: new Date().toISOString(),
    node: process.version,
    players: REGISTERED_PLAYERS,
    searches: SEARCHES,
    ...figures,
    goal: { p99AtMostMs: GOAL_MS, holds },
    results: results.map(({ path, ms, hits }) => ({ path, ms: round(ms), hits })),
  });
}

await runBenchmark('search', main);
