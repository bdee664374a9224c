/*
 * Stores notifications per push token and serves them in pages, for one token or for all tokens of
 * a user. A scope selects one of two prepared query sets that differ only in their owner filter,
 * so listing, counting and marking everything read agree on whose rows they touch. Records leave
 * through fromRow, which turns the stored numbers and text back into the model's types.
 */
import { isNotificationFlag, type NotificationFlag } from '../model/notificationFlags';
import type { Db } from './database';

export interface NotificationRecord {
  id: number;
  token: string;
  title: string;
  body: string;
  url: string | null;
  /** The preference it was delivered under; null for the welcome inbox and older rows. */
  kind: NotificationFlag | null;
  isRead: boolean;
  createdAt: number;
}

export interface NewNotification {
  title: string;
  body: string;
  url?: string;
  kind?: NotificationFlag;
  isRead?: boolean;
  createdAt: number;
}

/** Whose notifications: one push token's, or those of every push token of a user. */
export type NotificationScope = { token: string } | { userToken: string };

export interface NotificationPageRequest {
  isRead?: boolean;
  limit: number;
  offset: number;
}

export interface NotificationPage {
  items: NotificationRecord[];
  totalItems: number;
}

export interface NotificationStore {
  add(token: string, notification: NewNotification): NotificationRecord;
  /** Newest first. */
  list(scope: NotificationScope, request: NotificationPageRequest): NotificationPage;
  setReadAll(scope: NotificationScope, isRead: boolean): void;
  /** False when no notification has this id. */
  setRead(id: number, isRead: boolean): boolean;
}

interface NotificationRow {
  id: number;
  token: string;
  title: string;
  body: string;
  url: string | null;
  kind: string | null;
  is_read: number;
  created_at: number;
}

/**
 * A null isRead switches the read filter off; 0 selects unread rows and 1 read ones.
 */
interface ListParams {
  owner: string;
  isRead: number | null;
  limit: number;
  offset: number;
}

/**
 * The kind column accepts any text, so a value the guard does not recognise comes back as null.
 */
function fromRow(row: NotificationRow): NotificationRecord {
  return {
    id: row.id,
    token: row.token,
    title: row.title,
    body: row.body,
    url: row.url,
    kind: isNotificationFlag(row.kind) ? row.kind : null,
    isRead: row.is_read === 1,
    createdAt: row.created_at,
  };
}

const SCOPE_FILTER = {
  token: 'n.token = @owner',
  userToken: 'n.token IN (SELECT token FROM notification_tokens WHERE user_token = @owner)',
} as const;

export function createNotificationStore(db: Db): NotificationStore {
  const insert = db.prepare<
    [
      {
        token: string;
        title: string;
        body: string;
        url: string | null;
        kind: string | null;
        isRead: number;
        now: number;
      },
    ]
  >(`
    INSERT INTO notifications (token, title, body, url, kind, is_read, created_at)
    VALUES (@token, @title, @body, @url, @kind, @isRead, @now)`);
  const selectById = db.prepare<[number], NotificationRow>(
    'SELECT * FROM notifications WHERE id = ?',
  );
  const setRead = db.prepare<[number, number]>('UPDATE notifications SET is_read = ? WHERE id = ?');

  function scopeQueries(filter: string) {
    const where = `${filter} AND (@isRead IS NULL OR n.is_read = @isRead)`;
    // The id orders rows with equal created_at, so ties cannot swap between pages. Limit 20 with
    // offset 40 gives the 41st to 60th newest.
    return {
      page: db.prepare<[ListParams], NotificationRow>(`
        SELECT n.* FROM notifications n WHERE ${where}
        ORDER BY n.created_at DESC, n.id DESC LIMIT @limit OFFSET @offset`),
      count: db.prepare<[Omit<ListParams, 'limit' | 'offset'>], { total: number }>(
        `SELECT COUNT(*) AS total FROM notifications n WHERE ${where}`,
      ),
      setRead: db.prepare<[{ owner: string; isRead: number }]>(
        `UPDATE notifications AS n SET is_read = @isRead WHERE ${filter}`,
      ),
    };
  }
  const byToken = scopeQueries(SCOPE_FILTER.token);
  const byUser = scopeQueries(SCOPE_FILTER.userToken);

  // A scope that carried both keys would count as a token scope, since that key is tested first.
  function resolve(scope: NotificationScope) {
    return 'token' in scope
      ? { queries: byToken, owner: scope.token }
      : { queries: byUser, owner: scope.userToken };
  }

  return {
    add(token, notification) {
      const { lastInsertRowid } = insert.run({
        token,
        title: notification.title,
        body: notification.body,
        url: notification.url ?? null,
        kind: notification.kind ?? null,
        isRead: Number(notification.isRead ?? false),
        now: notification.createdAt,
      });
      // Reads the row back so that the record shows what was stored, including the generated id.
      const row = selectById.get(Number(lastInsertRowid));
      if (!row) throw new Error('Inserted notification not found');
      return fromRow(row);
    },
    list(scope, request) {
      const { queries, owner } = resolve(scope);
      // False and undefined must stay apart: false becomes 0 and lists unread rows, undefined
      // becomes null and lists both kinds.
      const isRead = request.isRead === undefined ? null : Number(request.isRead);
      const rows = queries.page.all({
        owner,
        isRead,
        limit: request.limit,
        offset: request.offset,
      });
      // Counts all matches without limit or offset: 45 matches with limit 20 give 20 items on the
      // first page and a totalItems of 45.
      const counted = queries.count.get({ owner, isRead });
      return { items: rows.map(fromRow), totalItems: counted?.total ?? 0 };
    },
    setReadAll(scope, isRead) {
      const { queries, owner } = resolve(scope);
      // Covers the whole scope, not one page, and rows already in the wanted state are simply
      // written again.
      queries.setRead.run({ owner, isRead: Number(isRead) });
    },
    setRead(id, isRead) {
      return setRead.run(Number(isRead), id).changes > 0;
    },
  };
}
