import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useUser } from '../app/UserContext';
import { refreshEvery } from '../net/queryClient';
import { push } from '../platform/push';
import { newUnread } from './newUnread';
import { notificationKeys, readInbox } from './queries';

// How often an open page looks for new notifications (the badges read the same answer).
const WATCH_MS = 30_000;

/**
 * Browser: a page gets no pushes, so it looks at the device's inbox now and then. A notification
 * that arrives meanwhile moves the badges, and is shown with the browser's notification interface
 * (when allowed); a click on it is handled as a tap on a push notification. What the inbox held
 * when the page first read it is not shown again.
 */
export function InboxWatcher() {
  const { expoPushToken } = useUser().user;
  const { data } = useQuery({
    queryKey: notificationKeys.count,
    queryFn: () => readInbox(expoPushToken),
    enabled: expoPushToken !== '',
    refetchInterval: refreshEvery(WATCH_MS),
    refetchIntervalInBackground: true,
  });
  const seen = useRef<Set<string> | undefined>(undefined);

  useEffect(() => {
    if (!data) return;
    const { fresh, known } = newUnread(data, seen.current);
    seen.current = known;
    for (const message of fresh) push.presentNotification(message);
  }, [data]);
  return null;
}
