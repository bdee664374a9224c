/**
 * The wheel contest's participants, prizes, wins and QR codes. A participant is a user token
 * enrolled in one contest; its spins can never go below zero, nor a prize's stock. QR codes are
 * kept only as digests, and a code is spent by setting `used_at` once.
 */
export const CONTESTS_SCHEMA = `
  CREATE TABLE contest_participants (
    contest_id INTEGER NOT NULL,
    user_token TEXT NOT NULL REFERENCES users (user_token),
    remaining_spins INTEGER NOT NULL DEFAULT 0 CHECK (remaining_spins >= 0),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (contest_id, user_token)
  );

  CREATE TABLE contest_prizes (
    id INTEGER PRIMARY KEY,
    contest_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    image TEXT NOT NULL,
    stock INTEGER NOT NULL CHECK (stock >= 0)
  );

  CREATE TABLE contest_wins (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    contest_id INTEGER NOT NULL,
    user_token TEXT NOT NULL,
    prize_id INTEGER NOT NULL REFERENCES contest_prizes (id),
    won_at INTEGER NOT NULL,
    claimed_at INTEGER,
    discarded_at INTEGER,
    first_name TEXT,
    last_name TEXT,
    email TEXT,
    phone TEXT,
    FOREIGN KEY (contest_id, user_token)
      REFERENCES contest_participants (contest_id, user_token)
  );
  CREATE INDEX contest_wins_by_participant ON contest_wins (contest_id, user_token, prize_id);

  CREATE TABLE contest_qr_codes (
    code_hash TEXT PRIMARY KEY,
    contest_id INTEGER NOT NULL,
    spins INTEGER NOT NULL CHECK (spins BETWEEN 1 AND 3),
    created_at INTEGER NOT NULL,
    used_at INTEGER,
    used_by TEXT
  );
  CREATE INDEX contest_qr_codes_unused ON contest_qr_codes (used_at, created_at);
`;
