import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { ServerOptions } from '../../src/app';
import { createTestServer, type TestServer } from './testServer';

/** The wheel contest and an embedded one of the seeded fan contests list. */
export const WHEEL = 31;
export const EMBEDDED = 27;

export const CLAIM = {
  firstName: 'Jana',
  lastName: 'Nováková',
  email: 'jana.novakova@seznam.cz',
  phone: '420777123456',
};

export interface PrintedCode {
  url: string;
  code: string;
  spins: number;
  svg: string;
}

export interface ContestServer extends TestServer {
  /** A second connection to the server's database file, for fixtures and checks. */
  sql: Database.Database;
  /** Enrols the user token and gives it exactly this many spins. */
  participantWith(userToken: string, spins: number): Promise<void>;
  /** Sets each listed prize's stock; prizes not listed keep theirs. */
  setStock(stock: Record<number, number>): void;
  stock(): Record<number, number>;
  close(): Promise<void>;
}

/** What the app's reader submits of a scanned text: everything after its last "/". */
export function codeOf(scanned: string): string {
  return scanned.slice(scanned.lastIndexOf('/') + 1);
}

export function participantPath(userToken: string, rest: string, contest = WHEEL): string {
  return `v1/fan-contests/${contest}/participants/${encodeURIComponent(userToken)}/${rest}`;
}

/** A ready test server on a database file of its own, with the prizes seeded. */
export async function createContestServer(options: ServerOptions = {}): Promise<ContestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-contests-'));
  const dbPath = path.join(dir, 'zelvar.sqlite');
  const server = createTestServer({ dbPath, ...options });
  await server.app.ready();
  const sql = new Database(dbPath);
  return {
    ...server,
    sql,
    async participantWith(userToken, spins) {
      const res = await server.api('POST', `v1/fan-contests/${WHEEL}/participants`, { userToken });
      if (res.statusCode !== 201) throw new Error(`joining answered ${res.statusCode}`);
      sql
        .prepare('UPDATE contest_participants SET remaining_spins = ? WHERE user_token = ?')
        .run(spins, userToken);
    },
    setStock(stock) {
      const update = sql.prepare('UPDATE contest_prizes SET stock = ? WHERE id = ?');
      Object.entries(stock).forEach(([id, count]) => update.run(count, Number(id)));
    },
    stock() {
      const rows = sql.prepare('SELECT id, stock FROM contest_prizes').all() as {
        id: number;
        stock: number;
      }[];
      return Object.fromEntries(rows.map((row) => [row.id, row.stock]));
    },
    async close() {
      sql.close();
      await server.app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The codes of one load of the demo page, as printed. */
export function printedCodes(html: string): PrintedCode[] {
  const figures = html.match(/<figure>[\s\S]*?<\/figure>/g) ?? [];
  return figures.map((figure) => {
    const spins = /<strong>(\d+)× zatočení<\/strong>/.exec(figure)?.[1];
    const url = /<code>([^<]+)<\/code>/.exec(figure)?.[1];
    const svg = /<svg[\s\S]*<\/svg>/.exec(figure)?.[0];
    if (!spins || !url || !svg) throw new Error(`unexpected figure: ${figure.slice(0, 200)}`);
    return { url, code: codeOf(url), spins: Number(spins), svg };
  });
}
