import { failureStatus } from '../net/guarded';
import { log } from '../platform/log';
import type { AuthAPI, UserRecord } from './authApi';
import type { SessionStore } from './tokenStore';
import { isValidToken } from './tokenValidity';

/** The session's fields of the user context. */
export type SessionFields = { accessToken: string; refreshToken: string; userData?: UserRecord };

export const SIGNED_OUT: SessionFields = { accessToken: '', refreshToken: '', userData: undefined };

/** What a check needs: the stored tokens, two endpoints and the user context's merge. */
export type CheckPieces = {
  store: SessionStore;
  api: Pick<AuthAPI, 'getCurrentUser' | 'refreshToken'>;
  merge: (fields: SessionFields) => void;
};

/**
 * What a check found out for its caller: whether to show the first-launch prompt, decided
 * only when no valid pair is stored (then `prompt` is true or false; otherwise it is absent),
 * and whether it signed the stored session in (`restored`).
 */
export type CheckOutcome = { prompt?: boolean; restored?: true };

/** A failure without any answer: no connection, nothing from the backend at all. */
export function isNoAnswer(failure: unknown): boolean {
  if (failureStatus(failure) !== undefined) return false;
  return (failure as { code?: unknown } | null)?.code === 'ERR_NETWORK';
}

async function runCheck({ store, api, merge }: CheckPieces): Promise<CheckOutcome> {
  let accessToken: string | undefined;
  let refreshToken: string | undefined;
  try {
    ({ accessToken, refreshToken } = await store.readTokens());
  } catch (failure) {
    log.warn('reading the sign-in tokens failed', failure);
    return {};
  }

  if (!isValidToken(accessToken) || !isValidToken(refreshToken)) {
    try {
      return { prompt: (await store.readDoneInit()) === undefined };
    } catch (failure) {
      log.warn('reading the first-launch marker failed', failure);
      return {};
    }
  }

  try {
    merge({ accessToken, refreshToken, userData: await api.getCurrentUser(accessToken) });
    return { restored: true };
  } catch (failure) {
    // Without an answer nothing is known about the tokens: the session stays as it is,
    // rather than signing out a user whose tokens may well still be good.
    if (isNoAnswer(failure)) return {};
  }

  let renewed: { accessToken: string; refreshToken?: string };
  try {
    renewed = await api.refreshToken(refreshToken);
  } catch (failure) {
    if (isNoAnswer(failure)) return {};
    await signOutLocally(store, merge, accessToken);
    return {};
  }
  // The old refresh token is spent once the renewal is answered: the new pair is kept at once,
  // so that a later check never offers the spent one (which would revoke the whole family).
  try {
    await store.saveTokens(renewed);
  } catch (failure) {
    log.warn('keeping the renewed tokens failed', failure);
  }

  try {
    const userData = await api.getCurrentUser(renewed.accessToken);
    merge({
      accessToken: renewed.accessToken,
      refreshToken: renewed.refreshToken ?? '',
      userData,
    });
    return { restored: true };
  } catch (failure) {
    if (!isNoAnswer(failure)) await signOutLocally(store, merge, renewed.accessToken);
  }
  return {};
}

/**
 * Ends the session that the check found refused, unless a sign-in stored another pair while
 * the check waited for its answers: that newer session is left alone.
 */
async function signOutLocally(
  store: SessionStore,
  merge: CheckPieces['merge'],
  checkedAccessToken: string,
): Promise<void> {
  try {
    const { accessToken } = await store.readTokens();
    if (accessToken !== undefined && accessToken !== checkedAccessToken) return;
  } catch (failure) {
    log.warn('reading the sign-in tokens failed', failure);
  }
  merge(SIGNED_OUT);
  try {
    await store.clearTokens();
  } catch (failure) {
    log.warn('erasing the sign-in tokens failed', failure);
  }
}

let running: Promise<CheckOutcome> | undefined;

/**
 * Restores or renews the stored session. One check runs at a time: a check asked for while
 * another runs joins it and gets its outcome, so two renewals never race with one rotating
 * refresh token into a cleared session. Each caller decides its own prompt from the outcome.
 */
export function checkLoggedUser(pieces: CheckPieces): Promise<CheckOutcome> {
  running ??= runCheck(pieces).finally(() => {
    running = undefined;
  });
  return running;
}
