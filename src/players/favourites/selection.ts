import type { FavouriteClub, FavouritePlayer, Id } from './api';

/** A club in one competition, as the search list ticks it. */
export type ClubEntry = { clubId: Id; competitionId: Id };
/** A player, as the search list ticks them. */
export type PlayerEntry = { playerId: Id };

/** Ids come as numbers or texts; 7 and "7" are the same record. */
export const sameId = (a: Id, b: Id) => String(a) === String(b);

export const sameClub = (a: ClubEntry, b: ClubEntry) =>
  sameId(a.clubId, b.clubId) && sameId(a.competitionId, b.competitionId);

export const clubEntryOf = (favourite: FavouriteClub): ClubEntry => ({
  clubId: favourite.club.id,
  competitionId: favourite.competition.id,
});

export const playerEntryOf = (favourite: FavouritePlayer): PlayerEntry => ({
  playerId: favourite.id,
});

/** What a confirmed selection changes: entries to add, favourites to remove, in list order. */
export function selectionChanges<E, F>(
  selection: readonly E[],
  favourites: readonly F[],
  matches: (entry: E, favourite: F) => boolean,
): { added: E[]; removed: F[] } {
  return {
    added: selection.filter((entry) => !favourites.some((f) => matches(entry, f))),
    removed: favourites.filter((f) => !selection.some((entry) => matches(entry, f))),
  };
}
