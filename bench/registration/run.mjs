#!/usr/bin/env node
// Registration flood benchmark: the demo API in its own process (a fresh SQLite file,
// 127.0.0.1) serving a small web build, first idle and then under a flood of registration
// loops, each loop from its own loopback address (127.0.1.x) so that the per-address limit
// does not end the flood early (--one-address sends them all from 127.0.0.1). Meanwhile a
// few clients fetch a static script again and again: its p50 and p99 show whether password
// hashing starves file serving. Results in bench/results/registration.json. It reports and does
// not gate.
//
//   node bench/registration/run.mjs [--seconds N] [--loops 50] [--one-address]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startDemoServer } from '../lib/demoServer.mjs';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';

const { values: options } = parseArgs({
  options: {
    seconds: { type: 'string', default: '8' },
    loops: { type: 'string', default: '50' },
    'one-address': { type: 'boolean', default: false },
  },
});
const seconds = Number(options.seconds);
const loops = Number(options.loops);
if (!Number.isInteger(seconds) || seconds < 1) throw new Error('--seconds must be a whole number');
if (!Number.isInteger(loops) || loops < 1 || loops > 250) throw new Error('--loops: 1 to 250');
const FILE_CLIENTS = 4;
const SCRIPT = '/_expo/static/js/web/entry-bench.js';
const APIKEY_HEADER = { apikey: 'zelvar-demo-key' };

/** A web build of one page and one 200 KB script with its compressed twins. */
function writeWebBuild(dir) {
  const scriptDir = join(dir, '_expo/static/js/web');
  mkdirSync(scriptDir, { recursive: true });
  const script = Array.from({ length: 4000 }, (_, i) => `var v${i}=${i * 7919}%97;`).join('\n');
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(scriptDir, 'entry-bench.js'), script);
  writeFileSync(join(scriptDir, 'entry-bench.js.br'), brotliCompressSync(script));
  writeFileSync(join(scriptDir, 'entry-bench.js.gz'), gzipSync(script));
}

/** One request on `agent`; resolves with the status once the whole answer is read. */
function request(url, { agent, method = 'GET', headers = {}, body }) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { agent, method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Fetches the script with FILE_CLIENTS clients until `until`; the latency of each, in ms. */
async function fetchFiles(baseUrl, until) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: FILE_CLIENTS });
  const times = [];
  const client = async () => {
    while (Date.now() < until) {
      const started = performance.now();
      const status = await request(`${baseUrl}${SCRIPT}`, {
        agent,
        headers: { 'accept-encoding': 'br' },
      });
      if (status !== 200) throw new Error(`the script answered ${status}`);
      times.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: FILE_CLIENTS }, client));
  agent.destroy();
  return times;
}

/** Registration loops until `until`, each on its own address; the statuses they got. */
async function flood(apiUrl, until, oneAddress) {
  const statuses = {};
  const loop = async (index) => {
    const localAddress = oneAddress ? '127.0.0.1' : `127.0.1.${index + 1}`;
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1, localAddress });
    for (let n = 0; Date.now() < until; n += 1) {
      const body = JSON.stringify({
        email: `flood${index}-${n}@zelvar.example`,
        password: 'Puk2026x',
      });
      const status = await request(`${apiUrl}v2/users`, {
        agent,
        method: 'POST',
        headers: { ...APIKEY_HEADER, 'content-type': 'application/json' },
        body,
      }).catch(() => 'failed');
      statuses[status] = (statuses[status] ?? 0) + 1;
    }
    agent.destroy();
  };
  await Promise.all(Array.from({ length: loops }, (_, i) => loop(i)));
  return statuses;
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

function summary(times) {
  const round = (ms) => Math.round(ms * 10) / 10;
  return {
    requests: times.length,
    p50Ms: round(percentile(times, 0.5)),
    p99Ms: round(percentile(times, 0.99)),
  };
}

async function main(cleanup) {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvar-bench-registration-'));
  cleanup.add(() => rmSync(scratch, { recursive: true, force: true }));
  const webDir = join(scratch, 'web');
  writeWebBuild(webDir);
  const server = await startDemoServer({
    webDir,
    env: { DATA_DIR: join(scratch, 'data'), APIKEY: APIKEY_HEADER.apikey },
  });
  cleanup.add(server.stop);

  await fetchFiles(server.url, Date.now() + 1000);
  const idle = summary(await fetchFiles(server.url, Date.now() + seconds * 1000));
  console.log(
    `static script, idle: p50 ${idle.p50Ms} ms, p99 ${idle.p99Ms} ms (${idle.requests} requests)`,
  );

  const until = Date.now() + seconds * 1000;
  const [statuses, times] = await Promise.all([
    flood(`${server.url}/api/mobile/`, until, options['one-address']),
    // The files are measured once the flood has filled the server's queue.
    new Promise((resolve) => setTimeout(resolve, 1000)).then(() => fetchFiles(server.url, until)),
  ]);
  const flooded = summary(times);
  console.log(
    `static script, during ${loops} registration loops: p50 ${flooded.p50Ms} ms, p99 ${flooded.p99Ms} ms (${flooded.requests} requests)`,
  );
  console.log('registration answers:', statuses);

  writeResults('registration', {
    measuredAt: new Date().toISOString(),
    node: process.version,
    seconds,
    loops,
    oneAddress: options['one-address'],
    idle,
    flooded,
    registrationAnswers: statuses,
  });
}

await runBenchmark('registration flood', main);
