/*
 * Keeps each value under its bare key through expo-secure-store and reads null and "" alike as
 * undefined. The size check runs before the write, so a refused value leaves the previous one in
 * place.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';
import { assertFits } from './valueLimit';

/** The phone's protected store (Keychain, Keystore-encrypted preferences). */
export const secureStore = {
  async getItem(key) {
    const value = await ExpoSecureStore.getItemAsync(key);
    return value === null || value === '' ? undefined : value;
  },
  async setItem(key, value) {
    // Erasing comes before the size check and leaves no empty entry.
    if (value === '') return ExpoSecureStore.deleteItemAsync(key);
    assertFits(key, value);
    return ExpoSecureStore.setItemAsync(key, value);
  },
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;

export { SECURE_VALUE_LIMIT_BYTES, type SecureStore } from './types';
export { assertFits as assertSecureValueFits, SecureValueTooLargeError } from './valueLimit';
