import { log } from '../../platform/log';
import { clubKey } from './api';
import {
  clubEntryOf,
  sameClub,
  sameId,
  selectionChanges,
  type ClubEntry,
  type PlayerEntry,
} from './selection';
import type { FavsClubs } from './useFavsClubs';
import type { FavsPlayers } from './useFavsPlayers';

type Save<E, F> = {
  what: string;
  selection: readonly E[];
  favourites: readonly F[];
  matches: (entry: E, favourite: F) => boolean;
  add: (entry: E) => Promise<void>;
  remove: (favourite: F) => Promise<void>;
  refetch: () => Promise<void>;
  closeSheet: () => void;
};

/**
 * Turns a confirmed selection into requests: the sheet closes first; then all additions at
 * once, then (once they have all been answered) all removals at once, then one more load. The
 * first failure ends it there and goes to the log only; each request's own reload has already
 * drawn the backend's state.
 */
async function saveSelection<E, F>(save: Save<E, F>): Promise<void> {
  save.closeSheet();
  if (save.selection.length === 0) return;
  const { added, removed } = selectionChanges(save.selection, save.favourites, save.matches);
  try {
    await Promise.all(added.map((entry) => save.add(entry)));
    await Promise.all(removed.map((favourite) => save.remove(favourite)));
    await save.refetch();
  } catch (failure) {
    log.warn(`saving the favourite ${save.what} stopped`, failure);
  }
}

type Clubs = Pick<
  FavsClubs,
  'favoriteClubs' | 'addFavoriteClub' | 'removeFavoriteClub' | 'refetch'
>;
type Players = Pick<
  FavsPlayers,
  'favoritePlayers' | 'addFavoritePlayer' | 'removeFavoritePlayer' | 'refetch'
>;

export function handleSelectClubs(
  selection: readonly ClubEntry[],
  clubs: Clubs,
  closeSheet: () => void,
): Promise<void> {
  return saveSelection({
    what: 'clubs',
    selection,
    favourites: clubs.favoriteClubs,
    matches: (entry, favourite) => sameClub(entry, clubEntryOf(favourite)),
    add: (entry) => clubs.addFavoriteClub(entry.clubId, entry.competitionId),
    remove: (favourite) =>
      clubs.removeFavoriteClub(clubKey(favourite.club.id, favourite.competition.id)),
    refetch: () => clubs.refetch(),
    closeSheet,
  });
}

export function handleSelectPlayers(
  selection: readonly PlayerEntry[],
  players: Players,
  closeSheet: () => void,
): Promise<void> {
  return saveSelection({
    what: 'players',
    selection,
    favourites: players.favoritePlayers,
    matches: (entry, favourite) => sameId(entry.playerId, favourite.id),
    add: (entry) => players.addFavoritePlayer(entry.playerId),
    remove: (favourite) => players.removeFavoritePlayer(favourite.id),
    refetch: () => players.refetch(),
    closeSheet,
  });
}
