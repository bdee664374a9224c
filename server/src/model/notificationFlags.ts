// The app and the demo API share one list of the flags.
import {
  NOTIFICATION_FLAGS,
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
