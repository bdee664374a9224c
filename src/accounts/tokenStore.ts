import { getStorageDataPlaintext, removeFromStorage, saveToStoragePlaintext } from '../app/storage';
import { log } from '../platform/log';
import {
  assertSecureValueFits,
  secureStore,
  SecureValueTooLargeError,
  type SecureStore,
} from '../platform/secureStore';

export type TokenKey = 'accessToken' | 'refreshToken';

export type StoredTokens = { accessToken?: string; refreshToken?: string };

/** Where the session keeps its tokens and the first-launch marker. */
export type SessionStore = {
  readTokens(): Promise<StoredTokens>;
  /** Writes the access token, and the refresh token only when one is given. */
  saveTokens(tokens: { accessToken: string; refreshToken?: string }): Promise<void>;
  /** Erases both tokens ("" reads back as missing). */
  clearTokens(): Promise<void>;
  readDoneInit(): Promise<string | undefined>;
  saveDoneInit(): Promise<void>;
};

/** The plain key-value store, as far as the session uses it. */
export type PlainStore = {
  get(key: TokenKey | 'doneInit'): Promise<string | undefined>;
  set(key: 'doneInit', text: string): Promise<void>;
  remove(key: TokenKey): Promise<void>;
};

const plainStore: PlainStore = {
  get: getStorageDataPlaintext,
  set: saveToStoragePlaintext,
  remove: removeFromStorage,
};

/**
 * The tokens live in the protected store; "doneInit" is no secret and stays in the plain one.
 * An older version of the app kept the tokens in the plain store: a token found only there is
 * moved once (written protected, then deleted from the plain store).
 */
export function createSessionStore(
  protectedStore: SecureStore = secureStore,
  plain: PlainStore = plainStore,
): SessionStore {
  async function readToken(key: TokenKey): Promise<string | undefined> {
    const kept = await protectedStore.getItem(key);
    if (kept !== undefined) return kept;
    const old = await plain.get(key);
    if (old === undefined) return undefined;
    try {
      await protectedStore.setItem(key, old);
    } catch (failure) {
      // A value the protected store can never hold is dropped rather than left in plain text;
      // any other failure keeps the old copy for the next try.
      if (!(failure instanceof SecureValueTooLargeError)) throw failure;
      log.warn(`the stored ${key} is too large to keep; it is dropped`, failure);
      await plain.remove(key);
      return undefined;
    }
    await plain.remove(key);
    return old;
  }

  return {
    async readTokens() {
      const accessToken = await readToken('accessToken');
      const refreshToken = await readToken('refreshToken');
      return { accessToken, refreshToken };
    },
    async saveTokens({ accessToken, refreshToken }) {
      // Both are checked first, so that a refused one leaves no half-written pair behind.
      assertSecureValueFits('accessToken', accessToken);
      if (refreshToken !== undefined) assertSecureValueFits('refreshToken', refreshToken);
      await protectedStore.setItem('accessToken', accessToken);
      if (refreshToken !== undefined) await protectedStore.setItem('refreshToken', refreshToken);
    },
    async clearTokens() {
      await protectedStore.setItem('accessToken', '');
      await protectedStore.setItem('refreshToken', '');
    },
    readDoneInit: () => plain.get('doneInit'),
    saveDoneInit: () => plain.set('doneInit', 'true'),
  };
}

export const sessionStore = createSessionStore();
