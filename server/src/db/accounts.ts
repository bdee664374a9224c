/*
 * Keeps accounts in SQLite and hands them out as `Account` objects, with column names translated
 * by `fromRow`. Statements used again and again are prepared once, when the store is created, so
 * the `accounts` table must exist by then. E-mails are stored twice: as typed for display, and as
 * a lowercase key that lookups and the uniqueness rule go by. Changes that take several statements
 * run in a transaction.
 */
import type { Db } from './database';

export interface Account {
  id: number;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone: string;
}

export interface NewAccount {
  email: string;
  passwordHash: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/**
 * A field left undefined keeps its stored value; an empty string is a real change and overwrites
 * it.
 */
export interface AccountChanges {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

export interface AccountStore {
  /** The new account's id, or undefined when the e-mail (in any letter case) is taken. */
  create(account: NewAccount, now: number): number | undefined;
  findByEmail(email: string): Account | undefined;
  find(id: number): Account | undefined;
  /** Applies the changes; false when a new e-mail is another account's. */
  update(id: number, changes: AccountChanges, now: number): boolean;
  setPasswordHash(id: number, passwordHash: string, now: number): void;
  /** Removes the account with its sessions and tickets. */
  remove(id: number): void;
}

interface AccountRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone: string;
}

/** E-mails are one account whatever their letter case. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}

function fromRow(row: AccountRow): Account {
  return {
    id: row.id,
    email: row.email,
    passwordHash: row.password_hash,
    firstName: row.first_name,
    lastName: row.last_name,
    phone: row.phone,
  };
}

/**
 * Must name the same columns as `AccountRow`, since the rows read with it are typed that way
 * without a check.
 */
const COLUMNS = 'id, email, password_hash, first_name, last_name, phone';

export function createAccountStore(db: Db): AccountStore {
  // OR IGNORE turns a clash on the unique `email_key` into zero changed rows instead of an error,
  // which `create` reports as undefined.
  const insert = db.prepare<[string, string, string, string, string, string, number, number]>(
    `INSERT OR IGNORE INTO accounts
       (email, email_key, password_hash, first_name, last_name, phone, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byEmail = db.prepare<[string], AccountRow>(
    `SELECT ${COLUMNS} FROM accounts WHERE email_key = ?`,
  );
  const byId = db.prepare<[number], AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE id = ?`);
  const setHash = db.prepare<[string, number, number]>(
    'UPDATE accounts SET password_hash = ?, updated_at = ? WHERE id = ?',
  );
  const removeAccount = db.prepare<[number]>('DELETE FROM accounts WHERE id = ?');
  // Read again on each removal, so a table added after the store was created is included.
  const tableNames = db.prepare<[], { name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  /** Tables of any feature that keep an account's data under its id in `account_id`. */
  const accountDataTables = () =>
    tableNames
      .all()
      .map((table) => table.name)
      .filter((name) =>
        (db.pragma(`table_info("${name}")`) as { name: string }[]).some(
          (column) => column.name === 'account_id',
        ),
      );

  // Also returns false when no account has this id, so false alone doesn't tell the caller which
  // of the two happened.
  const update = db.transaction((id: number, changes: AccountChanges, now: number): boolean => {
    const current = byId.get(id);
    if (!current) return false;
    if (changes.email !== undefined) {
      const owner = byEmail.get(emailKey(changes.email));
      if (owner && owner.id !== id) return false;
    }
    db.prepare(
      `UPDATE accounts SET email = ?, email_key = ?, first_name = ?, last_name = ?, phone = ?,
         updated_at = ? WHERE id = ?`,
    ).run(
      changes.email ?? current.email,
      emailKey(changes.email ?? current.email),
      changes.firstName ?? current.first_name,
      changes.lastName ?? current.last_name,
      changes.phone ?? current.phone,
      now,
      id,
    );
    return true;
  });

  const remove = db.transaction((id: number) => {
    // Sessions and tickets, and whatever other features (favourites) keep by the account's id,
    // go before the account itself.
    for (const table of accountDataTables()) {
      // A table name can't be a bound parameter, so it is written into the statement; it comes
      // from the database's own table list. Tables without `account_id`, such as `access_tokens`,
      // rely on the schema's ON DELETE CASCADE from `session_families`.
      db.prepare(`DELETE FROM "${table}" WHERE account_id = ?`).run(id);
    }
    removeAccount.run(id);
  });

  return {
    create(account, now) {
      const result = insert.run(
        account.email,
        emailKey(account.email),
        account.passwordHash,
        account.firstName ?? '',
        account.lastName ?? '',
        account.phone ?? '',
        now,
        now,
      );
      // `changes` is checked first because an ignored insert leaves `lastInsertRowid` at the value
      // of an earlier insert.
      return result.changes > 0 ? Number(result.lastInsertRowid) : undefined;
    },
    findByEmail(email) {
      const row = byEmail.get(emailKey(email));
      return row && fromRow(row);
    },
    find(id) {
      const row = byId.get(id);
      return row && fromRow(row);
    },
    update: (id, changes, now) => update(id, changes, now),
    setPasswordHash(id, passwordHash, now) {
      setHash.run(passwordHash, now, id);
    },
    remove: (id) => remove(id),
  };
}
