import { patchDeviceNotifications, type NotificationList } from './api';

export const MARK_READ_MS = 4000;

/**
 * Four seconds after the inbox showed `list`, marks every notification of the device read at the
 * backend if `list` held an unread one. The timer outlives the screen: leaving the inbox at once
 * still counts as having seen it. The request's failure is logged by the endpoint.
 */
export function markReadLater(pushToken: string, list: NotificationList, onMarked: () => void) {
  setTimeout(() => {
    if (!(list.notifications ?? []).some((item) => item.isRead === false)) return;
    patchDeviceNotifications(pushToken, true).then(onMarked, () => undefined);
  }, MARK_READ_MS);
}
