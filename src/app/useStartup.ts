import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { notificationKeys } from '../notifications/queries';

import { offline } from '../platform/offline';
import { push } from '../platform/push';
import { checkTrackingPermission, initializeFirebase, requestTracking } from './analytics';
import { log } from '../platform/log';
import {
  generateRandomUserToken,
  registerForPushNotificationsAsync,
  registerUserInit,
  registerUserPushToken,
} from './registration';
import { getStorageDataPlaintext } from './storage';
import { UserContext } from './UserContext';

export const TRACKING_DELAY_MS = 5000;

/** The start-up tasks of the root: analytics, the registration watch, identity and push. */
export function useStartup(): void {
  const { user, setUser } = useContext(UserContext);
  const { expoPushToken, userToken } = user;
  const queryClient = useQueryClient();

  useEffect(() => {
    let cancelled = false;
    offline.startOfflineSupport();
    initializeFirebase()
      .then(() => checkTrackingPermission())
      .catch((failure) => log.warn('analytics start-up failed', failure));
    const tracking = setTimeout(requestTracking, TRACKING_DELAY_MS);

    getStorageDataPlaintext('userToken').then(
      (stored) => {
        if (cancelled) return;
        if (stored) registerUserInit(stored, setUser);
        else generateRandomUserToken(setUser);
      },
      // Without a readable store no token is made, so a stored one is never replaced.
      (failure) => log.warn('reading the user token failed', failure),
    );

    registerForPushNotificationsAsync().then(
      (token) => {
        if (!cancelled && token) setUser({ expoPushToken: token });
      },
      (failure) => log.warn('push registration failed', failure),
    );

    // A notification that arrives while the app is in front is in the inbox: the badges ask
    // again. Taps are handled by the notifications handler.
    const received = push.onNotificationReceived(() => {
      void queryClient.invalidateQueries({ queryKey: notificationKeys.count });
    });
    return () => {
      cancelled = true;
      clearTimeout(tracking);
      received.remove();
    };
  }, [setUser, queryClient]);

  // The registration watch: runs once both tokens are known, after whichever came second. A
  // device new to the backend has an inbox only once it is registered: the badge and an open
  // inbox ask again.
  useEffect(() => {
    if (expoPushToken && userToken) {
      registerUserPushToken(expoPushToken, userToken)
        .catch((failure) => log.warn('push token registration failed', failure))
        .finally(() => {
          void queryClient.invalidateQueries({ queryKey: notificationKeys.count });
          void queryClient.invalidateQueries({ queryKey: notificationKeys.list(1) });
        });
    }
  }, [expoPushToken, userToken, queryClient]);
}
