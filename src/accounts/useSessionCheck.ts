import { useCallback } from 'react';

import { useUser } from '../app/UserContext';
import { authAPI } from './api';
import { checkLoggedUser, type CheckOutcome, type SessionFields } from './sessionCheck';
import { sessionStore } from './tokenStore';

/**
 * The stored session's check over the user context, with nothing else of the session: the
 * checker that runs at start stays light (no form checks, no toasts).
 */
export function useSessionCheck(): () => Promise<CheckOutcome> {
  const { setUser } = useUser();
  return useCallback(
    () =>
      checkLoggedUser({
        store: sessionStore,
        api: authAPI,
        merge: (fields: SessionFields) => setUser(fields),
      }),
    [setUser],
  );
}
