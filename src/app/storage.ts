import { keyValueStore } from '../platform/keyValueStore';

/** Every key that the app keeps in the persistent store. */
export type StorageKey =
  'userToken' | 'expoPushToken' | 'accessToken' | 'refreshToken' | 'doneInit' | 'wheelForm';

// Failures of the store itself reach the caller unhandled.

export function saveToStorage(key: StorageKey, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

export function saveToStoragePlaintext(key: StorageKey, text: string): Promise<void> {
  return keyValueStore.setItem(key, text);
}

export function saveToStorageBoolean(key: StorageKey, value: boolean): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

/** The stored text parsed as JSON; nothing for a missing or empty key; invalid JSON throws. */
export async function getStorageData<T = unknown>(key: StorageKey): Promise<T | undefined> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return undefined;
  return JSON.parse(text) as T;
}

/** The stored text; nothing for a missing or empty key (writing "" erases a value). */
export async function getStorageDataPlaintext(key: StorageKey): Promise<string | undefined> {
  const text = await keyValueStore.getItem(key);
  return text === null || text === '' ? undefined : text;
}

export function getStorageBoolean(key: StorageKey): Promise<boolean | undefined> {
  return getStorageData<boolean>(key);
}

export function removeFromStorage(key: StorageKey): Promise<void> {
  return keyValueStore.removeItem(key);
}
