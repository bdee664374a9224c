import type { SecureStore } from './types';
import { assertFits } from './valueLimit';

// A page has no protected store: in the browser the values live in the page's own storage
// (localStorage, private to this origin but not encrypted). The size limit of the phones'
// store is kept here too, so that both builds accept and refuse the same values.
// The prefix keeps them apart from the plain store, which uses the same storage and key names.
const PREFIX = 'secure:';

function pageStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('The page has no storage');
  return localStorage;
}

export const secureStore = {
  async getItem(key) {
    const value = pageStorage().getItem(PREFIX + key);
    return value === null || value === '' ? undefined : value;
  },
  async setItem(key, value) {
    if (value === '') return pageStorage().removeItem(PREFIX + key);
    assertFits(key, value);
    pageStorage().setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    pageStorage().removeItem(PREFIX + key);
  },
} satisfies SecureStore;

export { SECURE_VALUE_LIMIT_BYTES, type SecureStore } from './types';
export { assertFits as assertSecureValueFits, SecureValueTooLargeError } from './valueLimit';
