import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from './chromium';

/** Builds the web export once for all browser tests and checks that Chromium is there. */
export default function globalSetup(): void {
  findChromium();
  const root = join(__dirname, '../..');
  const result = spawnSync('node', [join(root, 'scripts/build-web.mjs'), '--if-stale'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the web build failed');
}
