// Static web exports made with the repository's Expo CLI.
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { finishWebExport } from '../../scripts/finish-web-export.mjs';
import { runToEnd } from './processes.mjs';

export const REPO_ROOT = resolve(import.meta.dirname, '../..');
export const BUILD_DIR = join(REPO_ROOT, 'bench/.build');
/** The web build of the browser tests and `npm run demo` (scripts/build-web.mjs). */
export const WEB_BUILD_DIR = join(REPO_ROOT, 'dist/web');
const MINIMAL_PROJECT = join(REPO_ROOT, 'bench/startup/minimal');

/** `expo export --platform web` of the Expo project in `projectDir` into `outDir`. */
export async function exportWeb({ projectDir, outDir, label = projectDir }) {
  const started = Date.now();
  rmSync(outDir, { recursive: true, force: true });
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  await runToEnd(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { CI: '1' },
    quiet: true,
  });
  await finishWebExport(outDir);
  console.log(`exported ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}

/** Exports the app itself (the repository root) into bench/.build/<name>. */
export function exportApp(name = 'app') {
  return exportWeb({ projectDir: REPO_ROOT, outDir: join(BUILD_DIR, name), label: 'the app' });
}

/**
 * The app and the minimal app of bench/startup, exported the same way into bench/.build;
 * with `reuse`, exports already there are taken as they are.
 */
export async function exportAppAndMinimal({ reuse = false } = {}) {
  const appDir = join(BUILD_DIR, 'app');
  const minimalDir = join(BUILD_DIR, 'minimal');
  const built = (dir) => existsSync(join(dir, 'index.html'));
  if (reuse && built(appDir) && built(minimalDir)) {
    console.log('reusing the exports in bench/.build');
    return { appDir, minimalDir };
  }
  await exportApp('app');
  await exportWeb({ projectDir: MINIMAL_PROJECT, outDir: minimalDir, label: 'the minimal app' });
  return { appDir, minimalDir };
}

/** The web build that the browser tests use, rebuilt only when a source changed. */
export async function webBuild() {
  await runToEnd('node', ['scripts/build-web.mjs', '--if-stale'], { cwd: REPO_ROOT });
  return WEB_BUILD_DIR;
}

/**
 * What the quick modes take, shared between them: the browser tests' web build of the app
 * and the minimal app's export in bench/.build (made only when it is not there).
 */
export async function quickBuilds() {
  const appDir = await webBuild();
  const minimalDir = join(BUILD_DIR, 'minimal');
  if (!existsSync(join(minimalDir, 'index.html'))) {
    await exportWeb({ projectDir: MINIMAL_PROJECT, outDir: minimalDir, label: 'the minimal app' });
  }
  return { appDir, minimalDir };
}

/** Fewer runs than this give medians that one slow spell of the machine can move. */
const MIN_RUNS = 5;

/**
 * The options every side-by-side benchmark takes: --runs N (at least 5; `defaultRuns` when not
 * given), --reuse-builds, and --quick (one short run without verdicts, on the builds of
 * quickBuilds(), for the tests).
 */
export function sideBySideOptions({ defaultRuns = MIN_RUNS } = {}) {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: String(defaultRuns) },
      'reuse-builds': { type: 'boolean', default: false },
      quick: { type: 'boolean', default: false },
    },
  });
  if (values.quick) return { runs: 1, reuse: true, quick: true };
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}, got ${values.runs}`);
  return { runs, reuse: values['reuse-builds'], quick: false };
}

/** The app and the minimal app to measure: quickBuilds() in a quick run, else fresh exports. */
export function sideBySideBuilds({ quick, reuse }) {
  return quick ? quickBuilds() : exportAppAndMinimal({ reuse });
}
