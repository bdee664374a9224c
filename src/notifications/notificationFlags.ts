// The demo API imports this file at run time as well as the app, so it holds only constants and
// types and imports nothing.

/** The seven kinds of notification a device can opt into, always sent together and in this order. */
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

/** One value per notification kind. */
export type NotificationFlags = Record<NotificationFlag, boolean>;
