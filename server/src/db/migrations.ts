import { ACCOUNTS_SCHEMA } from './accountsSchema';
import { CONTESTS_SCHEMA } from './contestsSchema';
import { FAVOURITES_SCHEMA } from './favouritesSchema';

/**
 * Schema changes in the order they were made. A database remembers how many it has applied
 * (PRAGMA user_version), so a new feature appends a step here and never edits an old one.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    user_token TEXT PRIMARY KEY,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE notification_tokens (
    token TEXT PRIMARY KEY,
    user_token TEXT NOT NULL REFERENCES users (user_token),
    top_content_news INTEGER NOT NULL,
    top_content_eshop INTEGER NOT NULL,
    competition_new INTEGER NOT NULL,
    competition_unused_spins INTEGER NOT NULL,
    competition_wins INTEGER NOT NULL,
    competition_qr INTEGER NOT NULL,
    competition_partner INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX notification_tokens_by_user ON notification_tokens (user_token);

  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    token TEXT NOT NULL REFERENCES notification_tokens (token) ON DELETE CASCADE,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    url TEXT,
    is_read INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX notifications_by_token ON notifications (token, created_at);
  `,
  ACCOUNTS_SCHEMA,
  // Which preference a notification was delivered under; rows from before it have none.
  `
  ALTER TABLE notifications ADD COLUMN kind TEXT;
  `,
  CONTESTS_SCHEMA,
  FAVOURITES_SCHEMA,
  // What a retried renewal is recognised by: the pair a refresh token was retired for, and
  // whether that pair was used since. Tokens from before have neither, and get no grace.
  `
  ALTER TABLE refresh_tokens ADD COLUMN successor_digest TEXT;
  ALTER TABLE refresh_tokens ADD COLUMN access_digest TEXT;
  ALTER TABLE access_tokens ADD COLUMN used_at INTEGER;
  `,
];
