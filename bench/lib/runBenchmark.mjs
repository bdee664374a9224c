// What every benchmark script does around its measurements: a cleanup that always runs, an exit
// code that says only whether the measurement itself failed, and the JSON report it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Cleanup } from './cleanup.mjs';
import { REPO_ROOT } from './webExport.mjs';

export const RESULTS_DIR = join(REPO_ROOT, 'bench/results');

/** Writes `report` as bench/results/<name>.json and says where. */
export function writeResults(name, report) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `${name}.json`);
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nwritten to ${file}`);
}

/** Runs `main(cleanup)`, always cleans up, and exits 1 only when the measurement failed. */
export async function runBenchmark(label, main) {
  const cleanup = new Cleanup();
  let exitCode = 0;
  try {
    await main(cleanup);
  } catch (error) {
    console.error(`\nthe ${label} benchmark failed:`, error instanceof Error ? error.stack : error);
    exitCode = 1;
  } finally {
    await cleanup.run();
  }
  process.exit(exitCode);
}
