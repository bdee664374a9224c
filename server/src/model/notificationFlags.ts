/** The seven kinds of notification a device can opt into, in the order the app sends them. */
export const NOTIFICATION_FLAGS = [
  'topContentNews',
  'topContentEshop',
  'competitionNew',
  'competitionUnusedSpins',
  'competitionWins',
  'competitionQr',
  'competitionPartner',
] as const;

export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];

export type NotificationFlags = Record<NotificationFlag, boolean>;

/** Picks exactly the seven flags out of a record, in their fixed order. */
export function pickFlags(source: NotificationFlags): NotificationFlags {
  const flags = {} as NotificationFlags;
  NOTIFICATION_FLAGS.forEach((flag) => {
    flags[flag] = source[flag];
  });
  return flags;
}
