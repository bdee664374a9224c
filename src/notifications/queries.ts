import { useQuery } from '@tanstack/react-query';

import { getDeviceNotifications } from './api';

export const notificationKeys = {
  count: ['notificationCount'] as const,
};

/** Inbox of this device as the badges count it: the first 100, read and unread. */
export function useNotificationCount(pushToken: string) {
  return useQuery({
    queryKey: notificationKeys.count,
    queryFn: () => getDeviceNotifications(pushToken, { pageSize: 100, page: 1 }),
    enabled: pushToken !== '',
    select: (list) => (list.notifications ?? []).filter((item) => item?.isRead === false).length,
  });
}
