import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { DB_FILE_NAME, IN_MEMORY_DB } from './config';
import type { Settings } from './settings';

function causeOf(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') return 'it is already in use (is another server running?)';
  if (code === 'EACCES') return 'this user may not listen on it';
  if (code === 'EADDRNOTAVAIL') return 'this machine has no such address';
  return error instanceof Error ? error.message : String(error);
}

function listenError(host: string, port: number, error: unknown): Error {
  return new Error(`Cannot listen on ${host}:${port}: ${causeOf(error)}`, { cause: error });
}

/** Fails, naming the address and the reason, when the port cannot be listened on. */
function checkPortFree(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => reject(listenError(host, port, error)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve()));
  });
}

/**
 * The database file in `dataDir` (made when missing). Fails, naming the folder, when it is a
 * file or cannot be written to.
 */
export function prepareDataDir(dataDir: string): string {
  if (dataDir === IN_MEMORY_DB) return IN_MEMORY_DB;
  const dir = path.resolve(dataDir);
  const existing = fs.statSync(dir, { throwIfNoEntry: false });
  if (existing && !existing.isDirectory()) {
    throw new Error(`DATA_DIR ${dir} is a file, not a folder`);
  }
  try {
    fs.mkdirSync(dir, { recursive: true });
    fs.accessSync(dir, fs.constants.W_OK);
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? causeOf(error);
    throw new Error(`DATA_DIR ${dir} cannot be written to (${reason})`, { cause: error });
  }
  return path.join(dir, DB_FILE_NAME);
}

/**
 * Starts the server in an order that leaves nothing behind when a step fails: the port first
 * (so a second server on the same port does not create or touch a database), then the data
 * folder, then the database (opened and checked by buildServer), then listening.
 */
export async function startServer(settings: Settings): Promise<FastifyInstance> {
  const { host, port } = settings;
  // Port 0 asks for any free port, which cannot be checked beforehand.
  if (port !== 0) await checkPortFree(host, port);
  const app = buildServer({
    dbPath: prepareDataDir(settings.dataDir),
    apiKey: settings.apiKey,
    webDir: settings.webDir,
    webUrl: settings.webUrl,
    limits: settings.limits,
    testControls: settings.testControls,
    homePage: settings.homePage,
    accounts: settings.accounts,
    contests: settings.contests,
  });
  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close();
    throw listenError(host, port, error);
  }
  return app;
}
