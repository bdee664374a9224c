import type { AppContext } from '../context';
import type { NotificationRecord } from '../db/notifications';
import type { NotificationTokenRecord, NotificationTokenStore } from '../db/notificationTokens';
import type { NotificationFlag } from '../model/notificationFlags';
import { checkMessage, type NotificationMessage } from './message';

/** What delivering needs: the database (for the one transaction) and its stores. */
export type DeliveryContext = Pick<AppContext, 'db' | 'stores'>;

export interface Delivery {
  kind: NotificationFlag;
  /** The notifications added, one per push token whose flag for the kind is on. */
  delivered: NotificationRecord[];
  /** Registered push tokens that switched the kind off and got nothing. */
  skipped: number;
}

function recipientsOf(
  tokens: NotificationTokenStore,
  onlyToken: string | undefined,
): NotificationTokenRecord[] {
  if (onlyToken === undefined) return tokens.list();
  const record = tokens.find(onlyToken);
  return record ? [record] : [];
}

/**
 * Adds the message to the inbox of every registered push token (or only of `onlyToken`, when
 * given and registered) that has the message's kind switched on, all in one transaction.
 * Throws MessageRefused, adding nothing, when the message does not pass its checks.
 */
export function deliverNotification(
  { db, stores }: DeliveryContext,
  message: NotificationMessage,
  now: number,
  onlyToken?: string,
): Delivery {
  const checked = checkMessage(message);
  const { kind } = checked;
  return db.transaction((): Delivery => {
    const recipients = recipientsOf(stores.notificationTokens, onlyToken);
    const wanting = recipients.filter((record) => record[kind]);
    const delivered = wanting.map((record) =>
      stores.notifications.add(record.token, { ...checked, createdAt: now }),
    );
    return { kind, delivered, skipped: recipients.length - wanting.length };
  })();
}
