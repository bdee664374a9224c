#!/usr/bin/env node
// Runs every test of every layer (unit, component, demo API, browser) in one Jest run and
// ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const resultsDir = join(root, 'e2e/artifacts');
const resultsFile = join(resultsDir, 'jest-results.json');
mkdirSync(resultsDir, { recursive: true });

const projects = ['app', 'server'];
if (ensureChromium()) projects.push('e2e');
else console.error('The browser tests are counted as failed: no Chromium.');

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
console.log(`${passed} passed, ${failed} failed`);
process.exit(result.status === 0 && failed === 0 ? 0 : 1);
