// Static web exports made with the repository's Expo CLI.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { finishWebExport } from '../../scripts/finish-web-export.mjs';
import { runToEnd } from './processes.mjs';

export const REPO_ROOT = resolve(import.meta.dirname, '../..');
export const BUILD_DIR = join(REPO_ROOT, 'bench/.build');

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
  finishWebExport(outDir);
  console.log(`exported ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}

/** Exports the app itself (the repository root) into bench/.build/<name>. */
export function exportApp(name = 'app') {
  return exportWeb({ projectDir: REPO_ROOT, outDir: join(BUILD_DIR, name), label: 'the app' });
}
