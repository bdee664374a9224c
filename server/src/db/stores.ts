import type { Db } from './database';
import { createNotificationStore, type NotificationStore } from './notifications';
import { createNotificationTokenStore, type NotificationTokenStore } from './notificationTokens';
import { createUserStore, type UserStore } from './users';

/** One query module per resource, all on the same database. */
export interface Stores {
  users: UserStore;
  notificationTokens: NotificationTokenStore;
  notifications: NotificationStore;
}

export function createStores(db: Db): Stores {
  return {
    users: createUserStore(db),
    notificationTokens: createNotificationTokenStore(db),
    notifications: createNotificationStore(db),
  };
}
