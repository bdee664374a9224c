import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useSessionCheck } from './useSessionCheck';

/**
 * Draws nothing: checks the stored session when mounted and each time the app comes back to
 * the foreground (in the browser, react-native-web reports the page becoming visible again).
 * It never decides the first-launch prompt (the side menu's check does), so it runs the check
 * without a handle of its own.
 */
export function SessionWatcher() {
  const checkLoggedUser = useSessionCheck();

  useEffect(() => {
    void checkLoggedUser();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkLoggedUser();
    });
    return () => subscription.remove();
  }, [checkLoggedUser]);

  return null;
}
