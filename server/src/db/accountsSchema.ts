/**
 * Sign-in accounts, their sessions and tickets, and the site's social links and partners.
 * A session family is everything issued from one sign-in: renewals add tokens to it, and
 * ending it (sign-out, a replayed refresh token) removes all of them at once. Tokens are kept
 * only as digests.
 */
export const ACCOUNTS_SCHEMA = `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE session_families (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX session_families_by_account ON session_families (account_id);

  CREATE TABLE access_tokens (
    digest TEXT PRIMARY KEY,
    family_id INTEGER NOT NULL REFERENCES session_families (id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX access_tokens_by_family ON access_tokens (family_id);

  CREATE TABLE refresh_tokens (
    digest TEXT PRIMARY KEY,
    family_id INTEGER NOT NULL REFERENCES session_families (id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    retired_at INTEGER
  );
  CREATE INDEX refresh_tokens_by_family ON refresh_tokens (family_id);

  CREATE TABLE tickets (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    game_id INTEGER NOT NULL,
    game_start INTEGER NOT NULL,
    sector TEXT NOT NULL,
    row_number INTEGER NOT NULL,
    place INTEGER NOT NULL,
    barcode TEXT NOT NULL UNIQUE
  );
  CREATE INDEX tickets_by_account ON tickets (account_id, game_start);

  CREATE TABLE social_links (
    position INTEGER PRIMARY KEY,
    platform TEXT NOT NULL,
    url TEXT NOT NULL
  );

  CREATE TABLE partners (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    logo TEXT NOT NULL,
    url TEXT NOT NULL
  );
`;
