// Starts bench/stats/benchServer.ts the way bench/lib/demoServer.mjs starts the demo API: its
// own process group on a free port of 127.0.0.1, ended by the benchmark's cleanup.
import { resolve } from 'node:path';

import { freePort } from '../lib/ports.mjs';
import { startProcess } from '../lib/processes.mjs';
import { REPO_ROOT } from '../lib/webExport.mjs';

/** Returns { url, stop() }. */
export async function startBenchServer({ webDir }) {
  const port = await freePort();
  const server = await startProcess('npx', ['tsx', 'bench/stats/benchServer.ts'], {
    name: 'the benchmark API',
    cwd: REPO_ROOT,
    env: { PORT: String(port), HOST: '127.0.0.1', WEB_DIR: resolve(webDir) },
    readyLine: /listening on/,
    timeoutMs: 60_000,
  });
  return { url: `http://127.0.0.1:${port}`, stop: server.stop };
}
