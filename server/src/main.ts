import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import {
  DB_FILE_NAME,
  DEFAULT_APIKEY,
  DEFAULT_DATA_DIR,
  DEFAULT_HOST,
  DEFAULT_PORT,
  DEFAULT_WEB_DIR,
  IN_MEMORY_DB,
} from './config';

function databasePath(dataDir: string): string {
  if (dataDir === IN_MEMORY_DB) return IN_MEMORY_DB;
  const dir = path.resolve(dataDir);
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, DB_FILE_NAME);
}

function portFrom(text: string | undefined): number {
  const port = Number(text ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const env = process.env;
  const port = portFrom(env.PORT);
  const host = env.HOST || DEFAULT_HOST;
  // Relative paths given in the environment count from the current directory.
  const webDir = env.WEB_DIR ? path.resolve(env.WEB_DIR) : DEFAULT_WEB_DIR;
  const app = buildServer({
    dbPath: databasePath(env.DATA_DIR || DEFAULT_DATA_DIR),
    apiKey: env.APIKEY || DEFAULT_APIKEY,
    webDir,
    testControls: env.TEST_CONTROLS === '1',
  });

  let closing = false;
  const close = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal} received, closing`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => close('SIGINT'));
  process.on('SIGTERM', () => close('SIGTERM'));

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Zelvar demo API listening on http://${shownHost}:${actualPort}`);
}

main().catch((error: unknown) => {
  console.error('Server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
