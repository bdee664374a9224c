/*
 * Binds the shared favourites list to the club requests. Loading, errors and reloading come from
 * useFavsList; an add or remove goes through its `change`, which supplies the current token and
 * loads the list again afterwards.
 */
import { useCallback } from 'react';

import {
  addFavoriteClubCompetition,
  getFavoriteClubCompetitions,
  removeFavoriteClubCompetition,
  type FavouriteClub,
  type Id,
} from './api';
import { useFavsList } from './useFavsList';

export type FavsClubs = {
  favoriteClubs: FavouriteClub[];
  loading: boolean;
  error: unknown;
  /**
   * Rejects when the request itself fails; a failed reload after it only shows in `error`.
   */
  addFavoriteClub: (clubId: Id, competitionId: Id) => Promise<void>;
  /** `key` is the favourite's path key (clubKey). */
  removeFavoriteClub: (key: string) => Promise<void>;
  /**
   * Does not reject on a failed load; without an argument it uses the token held at that moment.
   */
  refetch: (accessToken?: string) => Promise<void>;
};

/** The signed-in user's favourite clubs, each in one competition. */
export function useFavsClubs(accessToken: string): FavsClubs {
  const { list, loading, error, refetch, change } = useFavsList(
    accessToken,
    getFavoriteClubCompetitions,
  );
  const addFavoriteClub = useCallback(
    (clubId: Id, competitionId: Id) =>
      change((token) => addFavoriteClubCompetition(clubId, competitionId, token)),
    [change],
  );
  const removeFavoriteClub = useCallback(
    (key: string) => change((token) => removeFavoriteClubCompetition(key, token)),
    [change],
  );
  return {
    favoriteClubs: list,
    loading,
    error,
    addFavoriteClub,
    removeFavoriteClub,
    refetch,
  };
}
