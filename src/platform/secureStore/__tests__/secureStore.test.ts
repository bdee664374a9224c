// The linter resolves both twins to the web one; jest takes the phone's for '../index'.
// eslint-disable-next-line import/no-duplicates
import { secureStore as phoneStore } from '../index';
// eslint-disable-next-line import/no-duplicates
import { secureStore as pageStore } from '../index.web';
import { clearMemorySecureStore, memorySecureValues } from '../testing/memoryExpoSecureStore';
import { SECURE_VALUE_LIMIT_BYTES, type SecureStore } from '../types';
import { utf8Bytes } from '../valueLimit';

/** The page's storage as a map, for the browser twin. */
class MemoryStorage {
  values = new Map<string, string>();
  /**
   * A missing key gives null, as the browser's Storage does; the store under test has to turn that
   * into undefined.
   */
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, value);
  removeItem = (key: string) => void this.values.delete(key);
}

let page: MemoryStorage;
// Both backings start empty for each test. The property is configurable so that the next test can
// define it again and afterAll can delete it. Replacing it after the import works because the
// browser twin looks localStorage up on each call.
beforeEach(() => {
  clearMemorySecureStore();
  page = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

// The same cases run against both stores, which holds them to one contract for missing values and
// for the size limit.
describe.each([
  ['phone', phoneStore],
  ['browser', pageStore],
] as [string, SecureStore][])('the %s protected store', (_, store) => {
  it('reads back what it keeps; "" and a deleted key read as missing', async () => {
    await store.setItem('accessToken', 'a.b.c');
    expect(await store.getItem('accessToken')).toBe('a.b.c');
    await store.setItem('accessToken', '');
    expect(await store.getItem('accessToken')).toBeUndefined();
    await store.setItem('refreshToken', 'r');
    await store.deleteItem('refreshToken');
    expect(await store.getItem('refreshToken')).toBeUndefined();
    expect(await store.getItem('never')).toBeUndefined();
  });

  // The limit is 2,048 bytes, so 1,024 two-byte letters fill it exactly, while 513 four-byte
  // characters make 2,052 and are refused.
  it.each([
    ['ASCII at the limit', 'x'.repeat(SECURE_VALUE_LIMIT_BYTES), true],
    ['ASCII one byte over', 'x'.repeat(SECURE_VALUE_LIMIT_BYTES + 1), false],
    ['two-byte letters at the limit', 'č'.repeat(SECURE_VALUE_LIMIT_BYTES / 2), true],
    // 1,025 characters, but 2,050 bytes: the limit counts bytes.
    ['two-byte letters over', 'č'.repeat(SECURE_VALUE_LIMIT_BYTES / 2 + 1), false],
    ['four-byte characters over', '🏒'.repeat(SECURE_VALUE_LIMIT_BYTES / 4 + 1), false],
  ])('%s: kept %p', async (_case, value, kept) => {
    await store.setItem('accessToken', 'before');
    // Not awaited yet: a refused case has to hand the pending promise to the rejects check below.
    const write = store.setItem('accessToken', value);
    if (kept) {
      await write;
      expect(await store.getItem('accessToken')).toBe(value);
    } else {
      await expect(write).rejects.toThrow(/at most 2048 bytes/);
      // Refused whole: the previous value stays, nothing is cut short.
      expect(await store.getItem('accessToken')).toBe('before');
    }
  });
});

it('the refusal names the key and the limit, never the value', async () => {
  const secret = 'S'.repeat(3000);
  // The catch turns the rejection into a value to inspect. Had the write succeeded, failure would
  // be undefined and the next check would fail.
  const failure = await phoneStore.setItem('refreshToken', secret).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).toContain('refreshToken');
  // Four letters in a row are enough to catch even a shortened excerpt of the value in the
  // message.
  expect((failure as Error).message).not.toContain('SSSS');
});

it('the phone store writes through expo-secure-store, the browser twin through the page', async () => {
  await phoneStore.setItem('accessToken', 'on the phone');
  await pageStore.setItem('accessToken', 'in the page');
  expect(memorySecureValues().get('accessToken')).toBe('on the phone');
  expect(page.getItem('secure:accessToken')).toBe('in the page');
});

it('the browser twin keeps its values apart from the plain store of the same page', async () => {
  page.setItem('accessToken', 'plain');
  expect(await pageStore.getItem('accessToken')).toBeUndefined();
  await pageStore.setItem('accessToken', 'protected');
  expect(page.getItem('accessToken')).toBe('plain');
  // The browser twin must leave the phone's backing untouched as well.
  expect(memorySecureValues().size).toBe(0);
});

it('counts UTF-8 bytes', () => {
  expect(utf8Bytes('')).toBe(0);
  expect(utf8Bytes('aá€🏒')).toBe(1 + 2 + 3 + 4);
  // A high surrogate at the very end has no partner to pair with, so it counts 3 bytes, not the 4
  // of a full pair.
  expect(utf8Bytes('\ud83c')).toBe(3);
});
