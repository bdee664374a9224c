import { useEffect } from 'react';

import { openAddress } from '../navigation/openAddress';
import { log } from '../platform/log';
import { push } from '../platform/push';
import type { PushResponse } from '../platform/push/types';

// The taps already handled in this run: the tap that started the app is reported as the last
// response and may come through the listener as well.
const handled = new Set<string>();

/**
 * Opens the address of a tapped push notification: only a tap on the notification itself, and
 * only when its data has a `url`. The address goes through the app's address helper: the app's
 * own links lead to their screen, web pages open outside, other schemes are refused.
 */
export function handleResponse(response: PushResponse | null): void {
  if (!response || handled.has(response.id)) return;
  handled.add(response.id);
  if (!response.isDefaultAction || !response.message.url) return;
  void openAddress(response.message.url);
}

/** Tests: forget the taps handled. */
export function forgetHandledResponses(): void {
  handled.clear();
}

/** Watches the taps on push notifications, the one that started the app included; draws nothing. */
export function NotificationsHandler() {
  useEffect(() => {
    let mounted = true;
    const subscription = push.onNotificationResponse(handleResponse);
    push.getLastNotificationResponse().then(
      (response) => {
        if (mounted) handleResponse(response);
      },
      (failure: unknown) => log.warn('reading the last notification tap failed', failure),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return null;
}
