import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

import { TaskGate } from './taskGate';

/** About 16 MB and a few tens of milliseconds per hash on a current machine. */
const COST: ScryptOptions = { N: 16_384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;
const SCHEME = 'scrypt';

function derive(password: string, salt: Buffer, cost: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_BYTES, cost, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$N$r$p$salt$key", salt and key in base64url: the cost travels with the hash. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, COST);
  return [
    SCHEME,
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

function costOf(parts: string[]): ScryptOptions | undefined {
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (!N || !r || !p) return undefined;
  return { N, r, p, maxmem: COST.maxmem };
}

/** Compares in constant time; a stored hash in another form never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  const cost = costOf(parts);
  if (parts.length !== 6 || parts[0] !== SCHEME || !cost) return false;
  const salt = Buffer.from(parts[4] ?? '', 'base64url');
  const expected = Buffer.from(parts[5] ?? '', 'base64url');
  if (expected.length !== KEY_BYTES) return false;
  return timingSafeEqual(await derive(password, salt, cost), expected);
}

let standIn: Promise<string> | undefined;

/**
 * A hash to check against when the e-mail is unknown, so that an unknown address takes as long
 * to refuse as a wrong password.
 */
export function standInHash(): Promise<string> {
  standIn ??= hashPassword(randomBytes(SALT_BYTES).toString('base64url'));
  return standIn;
}

/** Hashes and checks passwords for requests, computing at most `atOnce` of them at a time. */
export function createPasswords(atOnce: number) {
  const gate = new TaskGate(atOnce);
  return {
    hash: (password: string) => gate.run(() => hashPassword(password)),
    verify: (password: string, stored: string) => gate.run(() => verifyPassword(password, stored)),
  };
}

export type Passwords = ReturnType<typeof createPasswords>;
