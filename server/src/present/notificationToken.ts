/*
 * Shapes a stored push token record into its answer, with both times written as ISO strings in
 * UTC.
 */
import type { NotificationTokenRecord } from '../db/notificationTokens';
import { type NotificationFlags, pickFlags } from '../model/notificationFlags';

export interface NotificationTokenAnswer extends NotificationFlags {
  token: string;
  userToken: string;
  createdAt: string;
  updatedAt: string;
}

/** The preference record: the push token, then the seven flags, then bookkeeping. */
export function notificationTokenAnswer(record: NotificationTokenRecord): NotificationTokenAnswer {
  // Only fields named here or returned by pickFlags go out, so a new record field needs adding.
  return {
    token: record.token,
    ...pickFlags(record),
    userToken: record.userToken,
    createdAt: new Date(record.createdAt).toISOString(),
    updatedAt: new Date(record.updatedAt).toISOString(),
  };
}
