import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getNotificationToken,
  patchNotificationToken,
  preferencesOf,
  type NotificationPreferences,
} from './api';
import type { NotificationFlag } from './notificationFlags';

/**
 * The device's notification preferences as the screen shows them: loaded once when it is first
 * shown (a failed load is logged by the endpoint and leaves nothing, until the screen is opened
 * again), and changed one switch at a time.
 *
 * A change shows at once, is sent with all seven flags, and is followed by a fresh read. A read
 * that answers after a later change was made would show the older values: it is let go, and the
 * later change's own read follows.
 */
export function usePreferences(pushToken: string) {
  const [preferences, setPreferences] = useState<NotificationPreferences>();
  // What the next change starts from, also before the drawing has caught up.
  const latest = useRef<NotificationPreferences | undefined>(undefined);
  const changes = useRef(0);
  const open = useRef(true);

  const load = useCallback(
    async (afterChange: number) => {
      try {
        const record = await getNotificationToken(pushToken);
        if (!open.current || changes.current !== afterChange) return;
        // A flag the record lacks has the default of a new device: on.
        const loaded = preferencesOf(record, true);
        latest.current = loaded;
        setPreferences(loaded);
      } catch {
        // Logged by the endpoint; the screen keeps waiting.
      }
    },
    [pushToken],
  );

  useEffect(() => {
    open.current = true;
    if (pushToken) void load(changes.current);
    return () => {
      open.current = false;
    };
  }, [pushToken, load]);

  const toggleSwitch = useCallback(
    (flag: NotificationFlag, value: boolean) => {
      const base = latest.current;
      if (!base) return;
      const next = { ...base, [flag]: value };
      latest.current = next;
      setPreferences(next);
      changes.current += 1;
      const change = changes.current;
      patchNotificationToken(pushToken, next).then(
        () => load(change),
        // Logged by the endpoint; the switch stays where the user put it.
        () => undefined,
      );
    },
    [pushToken, load],
  );

  return { preferences, toggleSwitch };
}
