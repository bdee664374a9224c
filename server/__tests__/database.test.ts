/*
 * Checks what the server does when its SQLite file is damaged, disappears while in use, or cannot
 * be opened where the settings point. Each test works in its own temporary folder, deleted
 * afterwards. Servers are made either directly with serverOn, for faults of the file itself, or
 * through readSettings and startServer, for faults of folder and port. The helper register serves
 * as the probe: 201 for a stored user, 204 for one already there, 503 when the database is lost.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { DB_FILE_NAME, DEFAULT_APIKEY } from '../src/config';
import { readSettings } from '../src/settings';
import { startServer } from '../src/startup';
import { START } from './support/testServer';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-db-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because dir changes before each test.
 */
const dbFile = () => path.join(dir, DB_FILE_NAME);
const key = { apikey: DEFAULT_APIKEY };

function serverOn(dbPath: string): FastifyInstance {
  return buildServer({ dbPath, clock: { now: () => START } });
}

function register(app: FastifyInstance, userToken: string) {
  return app.inject({
    method: 'POST',
    url: '/api/mobile/v1/users',
    headers: key,
    payload: { userToken },
  });
}

describe('a damaged database file', () => {
  it.each([
    ['text that is no database', () => fs.writeFileSync(dbFile(), 'hello '.repeat(2000))],
    [
      'a database cut short',
      () => {
        const app = serverOn(dbFile());
        // Three hundred users with long repeated tokens make the file many pages long, so that
        // cutting it in half removes real content. Closing comes first, as SQLite then moves its
        // write-ahead log into the main file.
        return Promise.all(Array.from({ length: 300 }, (_, i) => register(app, `U${i}`.repeat(50))))
          .then(() => app.close())
          .then(() => {
            const size = fs.statSync(dbFile()).size;
            fs.truncateSync(dbFile(), Math.floor(size / 2));
          });
      },
    ],
  ])('stops the start, naming the file: %s', async (_name, damage) => {
    // One row damages the file synchronously and the other returns a promise; await copes with
    // both.
    await damage();
    // The database is opened while the server is being built, so the error is thrown by the call
    // itself. Dots in the path are escaped to match literally.
    expect(() => serverOn(dbFile())).toThrow(
      new RegExp(`database ${dbFile().replace(/[.]/g, '\\.')} cannot be used: .+`),
    );
  });
});

describe('a database file removed or replaced while the server runs', () => {
  let app: FastifyInstance;
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app = serverOn(dbFile());
    // A stored user ensures that there is something to lose and that the files beside the database
    // exist before a row removes them.
    expect((await register(app, 'BEFORE')).statusCode).toBe(201);
  });
  afterEach(async () => {
    await app.close();
    errors.mockRestore();
  });

  it.each([
    ['the data folder deleted', () => fs.rmSync(dir, { recursive: true, force: true })],
    [
      'the file replaced by another',
      () => {
        // On POSIX systems the open handle follows the renamed file, so the server still holds the
        // old one while an identical copy sits at its path. Equal content must not hide the
        // exchange.
        fs.renameSync(dbFile(), `${dbFile()}.old`);
        fs.copyFileSync(`${dbFile()}.old`, dbFile());
      },
    ],
    ['its write-ahead log removed', () => fs.rmSync(`${dbFile()}-wal`)],
    [
      'its write-ahead log replaced by a copy',
      () => {
        // Copying and then renaming leaves the same bytes in a different file, so comparing
        // content or size would notice nothing.
        fs.copyFileSync(`${dbFile()}-wal`, `${dbFile()}-copy`);
        fs.renameSync(`${dbFile()}-copy`, `${dbFile()}-wal`);
      },
    ],
    ['its shared-memory index removed', () => fs.rmSync(`${dbFile()}-shm`)],
  ])('answers database requests 503 after %s, and says so once', async (_name, lose) => {
    // On POSIX systems a deleted file stays usable through an open handle. SQLite could go on
    // accepting writes that vanish when the process ends, hence the expected 503.
    lose();
    const write = await register(app, 'AFTER');
    expect(write.statusCode).toBe(503);
    expect(write.json()).toEqual({ message: expect.any(String) });
    const read = await app.inject({
      url: '/api/mobile/v1/users/BEFORE/notifications',
      headers: key,
    });
    expect(read.statusCode).toBe(503);
    // Content does not live in the database and keeps being served.
    const content = await app.inject({ url: '/api/mobile/v1/articles/topstories', headers: key });
    expect(content.statusCode).toBe(200);
    // Two requests were refused by now, but the loss is a single event and is logged once, with
    // the file's path.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain(dbFile());
  });

  it('keeps the writes acknowledged before its write-ahead log was removed', async () => {
    fs.rmSync(`${dbFile()}-wal`);
    expect((await register(app, 'AFTER')).statusCode).toBe(503);
    // What a crash now would leave: the database file alone.
    const copy = path.join(dir, 'after-crash.sqlite');
    // In WAL mode a committed row may still sit in the log alone. Finding BEFORE in a copy of the
    // main file shows that it was brought over despite the log's removal, while the refused AFTER
    // must be absent.
    fs.copyFileSync(dbFile(), copy);
    const db = new Database(copy, { readonly: true });
    const tokens = db.prepare('SELECT user_token FROM users').pluck().all();
    db.close();
    expect(tokens).toEqual(['BEFORE']);
  });

  it('does not acknowledge a write whose file was lost while it was being made', async () => {
    const file = path.join(dir, 'other.sqlite');
    const other = serverOn(file);
    // Fastify runs preHandler after reading the body and just before the handler, so the log
    // vanishes in the middle of the request and a check made only on arrival would miss it.
    other.addHook('preHandler', async () => fs.rmSync(`${file}-wal`));
    const write = await register(other, 'DURING');
    await other.close();
    expect(write.statusCode).toBe(503);
    expect(write.json()).toEqual({ message: expect.any(String) });
  });
});

describe('start-up', () => {
  // Port 0 lets the system pick a free one, and the env argument is spread last so that a test can
  // override the defaults.
  const settings = (env: Record<string, string>) =>
    readSettings({ HOST: '127.0.0.1', PORT: '0', WEB_DIR: path.join(dir, 'web'), ...env });

  it('refuses a DATA_DIR that is a file, naming it', async () => {
    const file = path.join(dir, 'data');
    fs.writeFileSync(file, '');
    await expect(startServer(settings({ DATA_DIR: file }))).rejects.toThrow(
      `DATA_DIR ${file} is a file, not a folder`,
    );
  });

  it('refuses a port in use before it makes a data folder or a database', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    const dataDir = path.join(dir, 'data');
    try {
      await expect(
        startServer(settings({ PORT: String(port), DATA_DIR: dataDir })),
      ).rejects.toThrow(`Cannot listen on 127.0.0.1:${port}: it is already in use`);
      // A failed start must leave nothing on disk, so the port has to be claimed before the folder
      // is created.
      expect(fs.existsSync(dataDir)).toBe(false);
    } finally {
      taken.close();
    }
  });

  // A read-only folder stops nobody who runs as root, so this holds only for other users.
  const asRoot = process.getuid?.() === 0;
  (asRoot ? it.skip : it)('refuses a read-only DATA_DIR, naming it', async () => {
    const dataDir = path.join(dir, 'data');
    // Mode 0o500 lets the owner list and enter the folder but not write to it. The afterEach can
    // still delete it while empty, since that depends on the parent's permissions.
    fs.mkdirSync(dataDir, { mode: 0o500 });
    await expect(startServer(settings({ DATA_DIR: dataDir }))).rejects.toThrow(
      `DATA_DIR ${dataDir} cannot be written to`,
    );
  });

  it('starts on a sound database and keeps what it holds', async () => {
    const first = await startServer(settings({ DATA_DIR: dir }));
    expect((await register(first, 'KEPT')).statusCode).toBe(201);
    await first.close();
    const second = await startServer(settings({ DATA_DIR: dir }));
    // Getting 204 instead of 201 means that the user was already known, so the row survived the
    // restart.
    expect((await register(second, 'KEPT')).statusCode).toBe(204);
    await second.close();
  });
});
