#!/usr/bin/env node
// API load benchmark: the demo API alone (its own process, a fresh SQLite file, 127.0.0.1)
// under autocannon. Each of the app's main reads and registration writes runs at 10 and at
// 100 keep-alive connections, after a short warm-up; the table shows req/s and p50/p99
// latency. Goals: every read within 2x of the fastest read at the same connections, and no
// errors or non-2xx answers. Results in bench/results/api.json. It reports and does not gate.
//
//   node bench/api/run.mjs [--seconds N] [--connections 10,100] [--only "games list"] [--quick]
//
// --quick: every request for 1 s at 10 connections without the warm-up; no goals, no JSON.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startDemoServer } from '../lib/demoServer.mjs';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { REPO_ROOT } from '../lib/webExport.mjs';
import { runLoad } from './load.mjs';
import { goalsOf, printTable } from './report.mjs';
import { PATCHED_TOKENS, registrationBody, scenarios } from './scenarios.mjs';

const { values: options } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    connections: { type: 'string', default: '10,100' },
    only: { type: 'string' },
    quick: { type: 'boolean', default: false },
  },
});
const { quick } = options;
const seconds = quick ? 1 : Number(options.seconds);
const connectionCounts = (quick ? '10' : options.connections).split(',').map(Number);
if (!Number.isInteger(seconds) || seconds < 1) throw new Error('--seconds must be a whole number');
if (!connectionCounts.every((n) => Number.isInteger(n) && n > 0)) {
  throw new Error('--connections must be whole numbers separated by commas');
}
const WARM_UP_SECONDS = quick ? 0 : 1;

async function call(apiUrl, apiKey, method, path, body) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { apikey: apiKey, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 || response.status === 201 ? null : response.json();
}

/** Ids of records the reads ask for: the newest article and gallery, a game being played. */
async function knownIds(apiUrl, apiKey) {
  const get = (path) => call(apiUrl, apiKey, 'GET', path);
  const [{ articles }, { categories }, { photogalleries }] = await Promise.all([
    get('v1/articles/topstories'),
    get('v1/national-teams/categories'),
    get('v1/photogalleries'),
  ]);
  const category = categories[0].id;
  const { games } = await get(`v1/national-teams/categories/${category}/games?pageSize=100`);
  const live = games.find((game) => game.status === 'LIVE') ?? games[Math.floor(games.length / 2)];
  return { article: articles[0].id, category, game: live.id, gallery: photogalleries[0].id };
}

async function main(cleanup) {
  const dataDir = mkdtempSync(join(tmpdir(), 'zelvar-bench-api-'));
  cleanup.add(() => rmSync(dataDir, { recursive: true, force: true }));
  const server = await startDemoServer({
    webDir: join(REPO_ROOT, 'dist/web'),
    // Every connection of the load comes from this one address.
    env: { DATA_DIR: dataDir, MAX_CONNECTIONS_PER_IP: '256' },
  });
  cleanup.add(server.stop);
  const apiUrl = `${server.url}/api/mobile/`;
  const { DEMO_APIKEY: apiKey } = JSON.parse(
    readFileSync(join(REPO_ROOT, 'src/net/settingsDefaults.json'), 'utf8'),
  );

  const ids = await knownIds(apiUrl, apiKey);
  for (const token of PATCHED_TOKENS) {
    await call(apiUrl, apiKey, 'POST', 'v1/notification-tokens', registrationBody(token));
  }
  const chosen = scenarios(ids).filter((s) => !options.only || s.name === options.only);
  if (chosen.length === 0) throw new Error(`no request is called "${options.only}"`);

  const rows = [];
  for (const connections of connectionCounts) {
    for (const scenario of chosen) {
      const load = { apiUrl, apiKey, scenario, connections };
      if (WARM_UP_SECONDS > 0) await runLoad({ ...load, seconds: WARM_UP_SECONDS });
      const result = await runLoad({ ...load, seconds });
      const row = { name: scenario.name, kind: scenario.kind, connections, ...result };
      rows.push(row);
      console.log(
        `${scenario.name} at ${connections}: ${row.requestsPerSecond} req/s, p50 ${row.p50Ms} ms, p99 ${row.p99Ms} ms`,
      );
    }
  }

  printTable(rows);
  if (quick) {
    const failing = rows.filter((row) => row.errors + row.timeouts + row.non2xx > 0);
    if (failing.length > 0) {
      throw new Error(`requests that failed: ${failing.map((row) => row.name).join(', ')}`);
    }
    console.log('\nquick run: every request for 1 s; no goals');
    return;
  }
  const goals = goalsOf(rows);
  console.log('\ngoals:', goals);
  writeResults('api', {
    measuredAt: new Date().toISOString(),
    node: process.version,
    secondsPerRun: seconds,
    ids,
    rows,
    goals,
  });
}

await runBenchmark('API', main);
