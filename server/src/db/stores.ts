import { type AccountStore, createAccountStore } from './accounts';
import type { Db } from './database';
import { createNotificationStore, type NotificationStore } from './notifications';
import { createNotificationTokenStore, type NotificationTokenStore } from './notificationTokens';
import { createSessionStore, type SessionStore } from './sessions';
import { createSiteLinkStore, type SiteLinkStore } from './siteLinks';
import { createTicketStore, type TicketStore } from './tickets';
import { createUserStore, type UserStore } from './users';

/** One query module per resource, all on the same database. */
export interface Stores {
  users: UserStore;
  notificationTokens: NotificationTokenStore;
  notifications: NotificationStore;
  accounts: AccountStore;
  sessions: SessionStore;
  tickets: TicketStore;
  siteLinks: SiteLinkStore;
}

export function createStores(db: Db): Stores {
  return {
    users: createUserStore(db),
    notificationTokens: createNotificationTokenStore(db),
    notifications: createNotificationStore(db),
    accounts: createAccountStore(db),
    sessions: createSessionStore(db),
    tickets: createTicketStore(db),
    siteLinks: createSiteLinkStore(db),
  };
}
