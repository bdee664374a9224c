import { useQuery } from '@tanstack/react-query';

import { getDeviceNotifications } from './api';

export const notificationKeys = {
  count: ['notificationCount'] as const,
  list: (page: number) => ['notificationList', page] as const,
};

/** This device's inbox as the app reads it: the first 100, read and unread. */
export const readInbox = (pushToken: string) =>
  getDeviceNotifications(pushToken, { pageSize: 100, page: 1 });

/** Inbox of this device as the badges count it. */
export function useNotificationCount(pushToken: string) {
  return useQuery({
    queryKey: notificationKeys.count,
    queryFn: () => readInbox(pushToken),
    enabled: pushToken !== '',
    select: (list) => (list.notifications ?? []).filter((item) => item?.isRead === false).length,
  });
}
