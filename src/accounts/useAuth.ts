/*
 * Signs a user in, out and up, edits or deletes the account and loads tickets, turning backend
 * results into session changes, toasts and a result for the caller. A sign-in sends the
 * credentials, reads the user with the new token, stores the token pair and then merges everything
 * into the context. Signing out and deleting go the other way: backend first, then context, then
 * store. Profile edits, deletion and ticket loads use the access token from the latest render, so
 * their callbacks change with it.
 */
import { useCallback, useMemo, useState } from 'react';

import { useUser } from '../app/UserContext';
import { failureStatus } from '../net/guarded';
import { requestNavigation } from '../navigation/appNavigator';
import { log } from '../platform/log';
import { showError, showSuccess } from '../widgets/toast';
import { authAPI, type Credentials, type ProfileChanges, type TicketList } from './api';
import { AUTH_TEXTS, ERROR_TITLE, SUCCESS_TITLE } from './authTexts';
import { registrationProblem } from './registrationChecks';
import { SIGNED_OUT, type SessionFields } from './sessionCheck';
import { sessionStore } from './tokenStore';
import { isValidToken } from './tokenValidity';
import { useSessionCheck } from './useSessionCheck';

/**
 * The string & {} part keeps the two literals as editor suggestions while other strings still
 * type-check; loadTickets treats every value but 'upcoming' as past.
 */
export type TicketKind = 'upcoming' | 'past' | (string & {});

const succeed = (text: string) => showSuccess(SUCCESS_TITLE, text);
const fail = (text: string) => showError(ERROR_TITLE, text);
const goHome = () => requestNavigation({ type: 'tab', route: 'HomeScreen' });

/** Erases the stored tokens; a store that fails is logged, the session is cleared all the same. */
async function eraseStoredTokens(): Promise<void> {
  // Caught here so that a store failure can't reach the catch of signOut or deleteAccount, which
  // would report a failure after the backend has already agreed.
  try {
    await sessionStore.clearTokens();
  } catch (failure) {
    log.warn('erasing the sign-in tokens failed', failure);
  }
}

/**
 * The session for one screen or widget: its own busy flags and prompt flag, over the one user
 * context that every handle reads and writes. The operations catch their failures and tell the
 * user with toasts; each results in true (done) or false (failed or refused).
 */
export function useAuth() {
  const { user, setUser } = useUser();
  const { accessToken } = user;
  const [isLoading, setIsLoading] = useState(false);
  const [isPasswordRecoveryLoading, setIsPasswordRecoveryLoading] = useState(false);
  const [isAuthModalVisible, setIsAuthModalVisible] = useState(false);

  const merge = useCallback((fields: SessionFields) => setUser(fields), [setUser]);

  const checkSession = useSessionCheck();
  /** Restores or renews the stored session, and decides this handle's prompt flag. */
  const checkLoggedUser = useCallback(async (): Promise<void> => {
    const { prompt } = await checkSession();
    // An undefined prompt leaves the flag as it was; true or false overwrites it.
    if (prompt !== undefined) setIsAuthModalVisible(prompt);
  }, [checkSession]);

  const signIn = useCallback(
    async (credentials: Credentials): Promise<boolean> => {
      setIsLoading(true);
      try {
        const tokens = await authAPI.login(credentials);
        // The token is passed by hand because the context doesn't hold it yet; if this read fails,
        // nothing has been stored or merged.
        const userData = await authAPI.getCurrentUser(tokens.accessToken);
        // A missing refresh token becomes '' so that the merge overwrites the previous one; a
        // field left out would keep its old value.
        const refreshToken = tokens.refreshToken ?? '';
        // Kept first: a pair the store refuses leaves the session as it was.
        await sessionStore.saveTokens({ accessToken: tokens.accessToken, refreshToken });
        merge({ accessToken: tokens.accessToken, refreshToken, userData });
        succeed(AUTH_TEXTS.signInDone);
        return true;
      } catch (failure) {
        log.warn('sign-in failed', failure);
        fail(AUTH_TEXTS.signInFailed);
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [merge],
  );

  const signOut = useCallback(
    async (token: string): Promise<boolean> => {
      setIsLoading(true);
      try {
        await authAPI.logout(token);
        // Reached once the backend accepts the logout: when that call throws, the context and the
        // stored tokens stay as they were, though the finally block still leads home.
        merge(SIGNED_OUT);
        await eraseStoredTokens();
        succeed(AUTH_TEXTS.signOutDone);
        return true;
      } catch {
        fail(AUTH_TEXTS.signOutFailed);
        return false;
      } finally {
        goHome();
        setIsLoading(false);
      }
    },
    [merge],
  );

  const signUp = useCallback(async (credentials: Credentials): Promise<boolean> => {
    // Checked before the busy flag is raised: a refused form sends no request and leaves isLoading
    // alone. Success merges no tokens, so registering doesn't sign the user in.
    const problem = registrationProblem(credentials);
    if (problem) {
      fail(problem);
      return false;
    }
    setIsLoading(true);
    try {
      await authAPI.register(credentials);
      succeed(AUTH_TEXTS.signUpDone);
      return true;
    } catch (failure) {
      fail(failureStatus(failure) === 409 ? AUTH_TEXTS.emailTaken : AUTH_TEXTS.signUpFailed);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const updateProfile = useCallback(
    async (fields: ProfileChanges): Promise<boolean> => {
      if (!accessToken) {
        fail(AUTH_TEXTS.notSignedIn);
        return false;
      }
      setIsLoading(true);
      try {
        const userData = await authAPI.updateProfile(fields, accessToken);
        // The answer replaces userData whole, as the context merges top-level fields alone; both
        // tokens keep their values.
        setUser({ userData });
        succeed(AUTH_TEXTS.profileDone);
        return true;
      } catch {
        fail(AUTH_TEXTS.profileFailed);
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [accessToken, setUser],
  );

  const deleteAccount = useCallback(async (): Promise<boolean> => {
    if (!accessToken) {
      fail(AUTH_TEXTS.notSignedIn);
      return false;
    }
    setIsLoading(true);
    try {
      await authAPI.deleteAccount(accessToken);
      succeed(AUTH_TEXTS.accountDeleted);
      // Cleared after the backend confirms, so a failed deletion keeps the session.
      merge(SIGNED_OUT);
      await eraseStoredTokens();
      return true;
    } catch {
      fail(AUTH_TEXTS.deleteFailed);
      return false;
    } finally {
      goHome();
      setIsLoading(false);
    }
  }, [accessToken, merge]);

  // Sent with whatever token the context holds: a signed-out user gets the failure toast.
  const loadTickets = useCallback(
    async (kind: TicketKind): Promise<TicketList | undefined> => {
      try {
        // The await inside the try matters: returning the bare promise would let a rejection skip
        // the catch, and the caller would get the error instead of a toast and undefined.
        return kind === 'upcoming'
          ? await authAPI.getUpcomingTickets(accessToken)
          : await authAPI.getPastTickets(accessToken);
      } catch {
        fail(AUTH_TEXTS.ticketsFailed);
        return undefined;
      }
    },
    [accessToken],
  );

  const requestPasswordRecovery = useCallback(async (email: string): Promise<boolean> => {
    setIsPasswordRecoveryLoading(true);
    try {
      await authAPI.requestPasswordRecovery(email);
      succeed(AUTH_TEXTS.recoverySent);
      return true;
    } catch {
      fail(AUTH_TEXTS.recoveryFailed);
      return false;
    } finally {
      setIsPasswordRecoveryLoading(false);
    }
  }, []);

  const setInitialized = useCallback(async (): Promise<void> => {
    // Hidden before the store is asked, so the prompt goes away in this handle even when keeping
    // the marker fails.
    setIsAuthModalVisible(false);
    try {
      await sessionStore.saveDoneInit();
    } catch (failure) {
      log.warn('keeping the first-launch marker failed', failure);
    }
  }, []);

  // The handle keeps its identity until a flag or callback changes. setIsAuthModalVisible and
  // isValidToken need no entry in the list: a state setter and an imported function stay the same.
  return useMemo(
    () => ({
      isLoading,
      isPasswordRecoveryLoading,
      isAuthModalVisible,
      checkLoggedUser,
      signIn,
      signOut,
      signUp,
      updateProfile,
      deleteAccount,
      loadTickets,
      requestPasswordRecovery,
      setInitialized,
      setIsAuthModalVisible,
      isValidToken,
    }),
    [
      isLoading,
      isPasswordRecoveryLoading,
      isAuthModalVisible,
      checkLoggedUser,
      signIn,
      signOut,
      signUp,
      updateProfile,
      deleteAccount,
      loadTickets,
      requestPasswordRecovery,
      setInitialized,
    ],
  );
}

export type AuthHandle = ReturnType<typeof useAuth>;
