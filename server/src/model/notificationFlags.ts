// The app and the demo API share one list of the flags.
import {
  NOTIFICATION_FLAGS,
  type NotificationFlag,
  type NotificationFlags,
} from '../../../src/notifications/notificationFlags';

export { NOTIFICATION_FLAGS };
export type {
  NotificationFlag,
  NotificationFlags,
} from '../../../src/notifications/notificationFlags';

/** Picks exactly the seven flags out of a record, in their fixed order. */
export function pickFlags(source: NotificationFlags): NotificationFlags {
  const flags = {} as NotificationFlags;
  NOTIFICATION_FLAGS.forEach((flag) => {
    flags[flag] = source[flag];
  });
  return flags;
}

/** Whether a value names one of the seven flags (and so a kind of notification). */
export function isNotificationFlag(value: unknown): value is NotificationFlag {
  return (NOTIFICATION_FLAGS as readonly unknown[]).includes(value);
}
