#!/usr/bin/env node
// Runs every test of every layer (unit, component, demo API, browser) in one Jest run, and the
// benchmarks' helper tests (plain Node modules) with Node's test runner, and ends with one
// line: "N passed, N failed".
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

let passed = 0;
let failed = projects.includes('e2e') ? 0 : 1;
if (existsSync(resultsFile)) {
  const summary = JSON.parse(readFileSync(resultsFile, 'utf8'));
  passed = summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}
passed += benchCount('pass');
failed += benchCount('fail') || (bench.status === 0 ? 0 : 1);
console.log(`${passed} passed, ${failed} failed`);
process.exit(result.status === 0 && bench.status === 0 && failed === 0 ? 0 : 1);
