#!/usr/bin/env node
// Runs every test of every layer (unit, component, demo API, browser) in one Jest run, the
// benchmarks' helper tests (plain Node modules) with Node's test runner, and every benchmark
// once in its quick mode (each a test that passes when it runs to its end, so that none rots
// unseen), and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const resultsDir = join(root, 'e2e/artifacts');
const resultsFile = join(resultsDir, 'jest-results.json');
mkdirSync(resultsDir, { recursive: true });

const projects = ['app', 'server'];
if (ensureChromium()) projects.push('e2e');
else console.error('The browser tests are counted as failed: no Chromium.');

// The benchmarks are ES modules that Jest would only load behind an experimental flag; their
// tests run on Node's own runner, whose TAP summary gives the counts.
const benchTests = readdirSync(join(root, 'bench'), { recursive: true })
  .filter((file) => file.endsWith('.test.mjs') && !/^(\.|results)/.test(file))
  .map((file) => join('bench', file));
const bench =
  benchTests.length === 0
    ? { status: 0, stdout: '' }
    : spawnSync(process.execPath, ['--test', '--test-reporter=tap', ...benchTests], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      });
process.stdout.write(bench.stdout ?? '');
const benchCount = (name) =>
  Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(bench.stdout ?? '')?.[1] ?? 0);

const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    ...projects,
    '--json',
    '--outputFile',
    resultsFile,
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);

// One after another, after the browser tests, whose web build the quick modes take: each is a
// short measurement that would disturb (and be disturbed by) anything beside it.
const QUICK_BENCHMARKS = ['startup', 'home', 'games', 'api', 'stats', 'search', 'routes'];
const QUICK_TIMEOUT_MS = 10 * 60 * 1000;
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
let quickPassed = 0;
let quickFailed = 0;
for (const name of QUICK_BENCHMARKS) {
  const [command, ...args] = scripts[`bench:${name}`].split(' ');
  const started = Date.now();
  const run = spawnSync(
    command === 'node' ? process.execPath : join(root, 'node_modules/.bin', command),
    [...args, '--quick'],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: QUICK_TIMEOUT_MS },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (run.status === 0) {
    quickPassed += 1;
    console.log(`ok bench:${name} --quick (${seconds} s)`);
  } else {
    quickFailed += 1;
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.split('\n').slice(-60).join('\n');
    const why = run.error ? run.error.message : `exit ${run.status ?? run.signal}`;
    console.log(`FAILED bench:${name} --quick (${why}, ${seconds} s):\n${output}`);
  }
}

let passed = 0;
let failed = projects.includes('e2e') ? 0 : 1;
if (existsSync(resultsFile)) {
  const summary = JSON.parse(readFileSync(resultsFile, 'utf8'));
  passed = summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}
passed += benchCount('pass') + quickPassed;
failed += (benchCount('fail') || (bench.status === 0 ? 0 : 1)) + quickFailed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(result.status === 0 && bench.status === 0 && failed === 0 ? 0 : 1);
