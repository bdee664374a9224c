/*
 * Keeps each push token's owner and notification flags, translating between the model's booleans
 * and the 0 and 1 columns of notification_tokens. Writes pass through flagParams, whose named
 * parameters feed the insert and the SET list that both updates share; reads pass through fromRow.
 * Inserting and replacing are separate calls, so the caller has to know whether the token is
 * already stored.
 */
import type { NotificationFlag, NotificationFlags } from '../model/notificationFlags';
import type { Db } from './database';

export interface NotificationTokenRecord extends NotificationFlags {
  token: string;
  userToken: string;
  createdAt: number;
  updatedAt: number;
}

export interface NotificationTokenStore {
  find(token: string): NotificationTokenRecord | undefined;
  /** Every registered token, the oldest registration first. */
  list(): NotificationTokenRecord[];
  insert(token: string, userToken: string, flags: NotificationFlags, now: number): void;
  /** Replaces owner and flags of a known token. */
  replace(token: string, userToken: string, flags: NotificationFlags, now: number): void;
  /** Replaces the flags only; false when the token is unknown. */
  updateFlags(token: string, flags: NotificationFlags, now: number): boolean;
}

/**
 * The row as SELECT * returns it. The statements only assert this type and nothing checks it at
 * run time, so a changed column has to be changed here by hand.
 */
interface TokenRow {
  token: string;
  user_token: string;
  top_content_news: number;
  top_content_eshop: number;
  competition_new: number;
  competition_unused_spins: number;
  competition_wins: number;
  competition_qr: number;
  competition_partner: number;
  created_at: number;
  updated_at: number;
}

/** Flag values as named SQL parameters (SQLite stores booleans as 0 and 1). */
function flagParams(flags: NotificationFlags) {
  // The satisfies clause turns a missing or misspelt flag into a compile error, while FlagParams
  // still takes the object's own inferred type.
  return {
    topContentNews: Number(flags.topContentNews),
    topContentEshop: Number(flags.topContentEshop),
    competitionNew: Number(flags.competitionNew),
    competitionUnusedSpins: Number(flags.competitionUnusedSpins),
    competitionWins: Number(flags.competitionWins),
    competitionQr: Number(flags.competitionQr),
    competitionPartner: Number(flags.competitionPartner),
  } satisfies Record<NotificationFlag, number>;
}

type FlagParams = ReturnType<typeof flagParams>;

/**
 * Both updates splice this in, so a flag added here reaches them together, while the insert lists
 * its columns itself and needs its own edit. It leaves created_at alone, so an updated token keeps
 * its place in the list.
 */
const SET_FLAGS = `
  top_content_news = @topContentNews,
  top_content_eshop = @topContentEshop,
  competition_new = @competitionNew,
  competition_unused_spins = @competitionUnusedSpins,
  competition_wins = @competitionWins,
  competition_qr = @competitionQr,
  competition_partner = @competitionPartner,
  updated_at = @now`;

function fromRow(row: TokenRow): NotificationTokenRecord {
  return {
    token: row.token,
    topContentNews: row.top_content_news === 1,
    topContentEshop: row.top_content_eshop === 1,
    competitionNew: row.competition_new === 1,
    competitionUnusedSpins: row.competition_unused_spins === 1,
    competitionWins: row.competition_wins === 1,
    competitionQr: row.competition_qr === 1,
    competitionPartner: row.competition_partner === 1,
    userToken: row.user_token,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function createNotificationTokenStore(db: Db): NotificationTokenStore {
  const select = db.prepare<[string], TokenRow>(
    'SELECT * FROM notification_tokens WHERE token = ?',
  );
  // The token breaks ties between equal created_at values, which keeps the order the same from
  // call to call.
  const selectAll = db.prepare<[], TokenRow>(
    'SELECT * FROM notification_tokens ORDER BY created_at, token',
  );
  const insert = db.prepare<[FlagParams & { token: string; userToken: string; now: number }]>(`
    INSERT INTO notification_tokens (
      token, user_token, top_content_news, top_content_eshop, competition_new,
      competition_unused_spins, competition_wins, competition_qr, competition_partner,
      created_at, updated_at
    ) VALUES (
      @token, @userToken, @topContentNews, @topContentEshop, @competitionNew,
      @competitionUnusedSpins, @competitionWins, @competitionQr, @competitionPartner, @now, @now
    )`);
  // Changes the row in place. Deleting and inserting it again would take the token's notifications
  // along, because they reference it with ON DELETE CASCADE.
  const replace = db.prepare<[FlagParams & { token: string; userToken: string; now: number }]>(
    `UPDATE notification_tokens SET user_token = @userToken, ${SET_FLAGS} WHERE token = @token`,
  );
  const updateFlags = db.prepare<[FlagParams & { token: string; now: number }]>(
    `UPDATE notification_tokens SET ${SET_FLAGS} WHERE token = @token`,
  );

  return {
    find(token) {
      const row = select.get(token);
      return row && fromRow(row);
    },
    list() {
      return selectAll.all().map(fromRow);
    },
    insert(token, userToken, flags, now) {
      insert.run({ ...flagParams(flags), token, userToken, now });
    },
    replace(token, userToken, flags, now) {
      // An unknown token matches no row, and the caller gets no sign of it.
      replace.run({ ...flagParams(flags), token, userToken, now });
    },
    updateFlags(token, flags, now) {
      // SQLite counts a matched row as changed even when the new flags equal the old ones, so
      // false means the token is unknown.
      return updateFlags.run({ ...flagParams(flags), token, now }).changes > 0;
    },
  };
}
