/*
 * Builds the query modules of the server from a single database handle and hands them over as one
 * object. Callers such as the favourites routes pick the store they need from it, so they never
 * deal with the handle themselves.
 */
import { type AccountStore, createAccountStore } from './accounts';
import { type ContestParticipantStore, createContestParticipantStore } from './contestParticipants';
import { type ContestPrizeStore, createContestPrizeStore } from './contestPrizes';
import { type ContestQrCodeStore, createContestQrCodeStore } from './contestQrCodes';
import { type ContestWinStore, createContestWinStore } from './contestWins';
import type { Db } from './database';
import { createNotificationStore, type NotificationStore } from './notifications';
import { createNotificationTokenStore, type NotificationTokenStore } from './notificationTokens';
import { createSessionStore, type SessionStore } from './sessions';
import { createSiteLinkStore, type SiteLinkStore } from './siteLinks';
import { createTicketStore, type TicketStore } from './tickets';
import { createUserStore, type UserStore } from './users';

/** One query module per resource, all on the same database. */
export interface Stores {
  /**
   * Registering inserts with duplicates ignored and looks at the change count: 1 means created, 0
   * means the row existed and only its timestamp is updated.
   */
  users: UserStore;
  notificationTokens: NotificationTokenStore;
  notifications: NotificationStore;
  accounts: AccountStore;
  sessions: SessionStore;
  tickets: TicketStore;
  /**
   * Replacing rewrites both lists, so a caller changing one must pass the other along.
   */
  siteLinks: SiteLinkStore;
  contestParticipants: ContestParticipantStore;
  contestPrizes: ContestPrizeStore;
  contestWins: ContestWinStore;
  contestQrCodes: ContestQrCodeStore;
}

/**
 * The user, ticket and site link factories prepare their SQL right away, so their tables must
 * exist before this runs.
 */
export function createStores(db: Db): Stores {
  return {
    users: createUserStore(db),
    notificationTokens: createNotificationTokenStore(db),
    notifications: createNotificationStore(db),
    accounts: createAccountStore(db),
    sessions: createSessionStore(db),
    tickets: createTicketStore(db),
    siteLinks: createSiteLinkStore(db),
    contestParticipants: createContestParticipantStore(db),
    contestPrizes: createContestPrizeStore(db),
    contestWins: createContestWinStore(db),
    contestQrCodes: createContestQrCodeStore(db),
  };
}
