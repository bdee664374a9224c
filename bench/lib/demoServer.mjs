// The repository's demo API (in memory unless told otherwise) serving a web build, on a free
// port of 127.0.0.1.
import { resolve } from 'node:path';

import { freePort } from './ports.mjs';
import { startProcess } from './processes.mjs';
import { REPO_ROOT } from './webExport.mjs';

/**
 * Starts `server/src/main.ts` with WEB_DIR=`webDir` and any further settings in `env`;
 * returns { url, stop() }.
 */
export async function startDemoServer({ webDir, env = {} }) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = await startProcess('npx', ['tsx', 'server/src/main.ts'], {
    name: 'the demo API',
    cwd: REPO_ROOT,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: ':memory:',
      WEB_DIR: resolve(webDir),
      ...env,
    },
    readyLine: /listening on/,
    timeoutMs: 60_000,
  });
  return { url, stop: server.stop };
}
