import { createHash, randomBytes, randomInt } from 'node:crypto';

/** 128 random bits, written as 22 URL-safe characters. */
const CODE_BYTES = 16;
const CODE_TEXT = /^[A-Za-z0-9_-]{22}$/;

export const MIN_CODE_SPINS = 1;
export const MAX_CODE_SPINS = 3;

/** Where printed codes point; the app's reader keeps only what follows the last "/". */
export const CODE_PATH = '/demo/qr/';

export interface NewCode {
  code: string;
  spins: number;
}

export function newCode(): NewCode {
  return {
    code: randomBytes(CODE_BYTES).toString('base64url'),
    spins: randomInt(MIN_CODE_SPINS, MAX_CODE_SPINS + 1),
  };
}

/** Whether a text can be a code this server made (anything else is unknown at once). */
export function isCodeText(text: string): boolean {
  return CODE_TEXT.test(text);
}

/** Codes are kept as digests: a copy of the database hands out no unused spins. */
export function codeDigest(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}

/** The text a printed QR code holds: an address whose last segment is the code itself. */
export function codeUrl(webUrl: string, code: string): string {
  return `${webUrl}${CODE_PATH}${code}`;
}
