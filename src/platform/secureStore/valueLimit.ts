import { SECURE_VALUE_LIMIT_BYTES } from './types';

/** A value the protected store cannot hold; its message names the key and the limit only. */
export class SecureValueTooLargeError extends Error {
  constructor(key: string, bytes: number) {
    super(
      `The value for "${key}" is ${bytes} bytes; the protected store holds at most ` +
        `${SECURE_VALUE_LIMIT_BYTES} bytes per key`,
    );
    this.name = 'SecureValueTooLargeError';
  }
}

/** The length of `text` in UTF-8 bytes (a lone surrogate counts as the 3 bytes of U+FFFD). */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Refuses a value over the limit, before anything is written: never a silent truncation. */
export function assertFits(key: string, value: string): void {
  const bytes = utf8Bytes(value);
  if (bytes > SECURE_VALUE_LIMIT_BYTES) throw new SecureValueTooLargeError(key, bytes);
}
