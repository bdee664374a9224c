import { InboxWatcher } from './InboxWatcher';
import { NotificationsHandler } from './NotificationsHandler';

/** What watches the push notifications for the whole run: their taps, and (browser) the inbox. */
export function NotificationPieces() {
  return (
    <>
      <NotificationsHandler />
      <InboxWatcher />
    </>
  );
}
