/**
 * A signed-in user's favourite clubs (a club in one competition) and players, in the order
 * added. Both keep the account's id in `account_id`, so removing the account removes them.
 */
export const FAVOURITES_SCHEMA = `
  CREATE TABLE favourite_clubs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    club_id INTEGER NOT NULL,
    competition_id INTEGER NOT NULL,
    added_at INTEGER NOT NULL,
    UNIQUE (account_id, club_id, competition_id)
  );

  CREATE TABLE favourite_players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    player_id INTEGER NOT NULL,
    added_at INTEGER NOT NULL,
    UNIQUE (account_id, player_id)
  );
`;
