#!/usr/bin/env node
// Builds the static web app into dist/web. With --if-stale it builds only when a source is
// newer than the last build (or there is none), so `npm run demo` starts fast the second time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebExport } from './finish-web-export.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist/web');
const stamp = join(outDir, 'index.html');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/finish-web-export.mjs',
  'scripts/build-page-renderer.mjs',
  'scripts/build-service-worker.mjs',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function isStale() {
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return inputs.some((input) => newestMtime(join(root, input)) > built);
}

// One build at a time: a second run waits for the first and then finds the build fresh.
const lock = join(root, 'dist/.build-lock');
mkdirSync(join(root, 'dist'), { recursive: true });
const waitUntil = Date.now() + 10 * 60 * 1000;
for (;;) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (Date.now() > waitUntil) rmSync(lock, { recursive: true, force: true });
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
  }
}
process.on('exit', () => rmSync(lock, { recursive: true, force: true }));

if (process.argv.includes('--if-stale') && !isStale()) {
  console.log('web build is up to date (dist/web)');
  process.exit(0);
}

console.log('building the web app into dist/web …');
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  },
);
if (result.status === 0) await finishWebExport(outDir);
process.exit(result.status ?? 1);
