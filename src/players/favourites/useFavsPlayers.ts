/*
 * Binds the shared favourites list to the player requests, which are imported under other names
 * because the hook's own functions are called the same. Each change is sent with the current token
 * and followed by a reload from useFavsList.
 */
import { useCallback } from 'react';

import {
  addFavoritePlayer as postPlayer,
  getFavoritePlayers,
  removeFavoritePlayer as deletePlayer,
  type FavouritePlayer,
  type Id,
} from './api';
import { useFavsList } from './useFavsList';

export type FavsPlayers = {
  favoritePlayers: FavouritePlayer[];
  loading: boolean;
  error: unknown;
  /**
   * Waits for the reload too, but rejects only when the change itself fails.
   */
  addFavoritePlayer: (playerId: Id) => Promise<void>;
  removeFavoritePlayer: (playerId: Id) => Promise<void>;
  /**
   * A failed load keeps the old list and resolves all the same.
   */
  refetch: (accessToken?: string) => Promise<void>;
};

/** The signed-in user's favourite players. */
export function useFavsPlayers(accessToken: string): FavsPlayers {
  const { list, loading, error, refetch, change } = useFavsList(accessToken, getFavoritePlayers);
  const addFavoritePlayer = useCallback(
    (playerId: Id) => change((token) => postPlayer(playerId, token)),
    [change],
  );
  const removeFavoritePlayer = useCallback(
    (playerId: Id) => change((token) => deletePlayer(playerId, token)),
    [change],
  );
  return {
    favoritePlayers: list,
    loading,
    error,
    addFavoritePlayer,
    removeFavoritePlayer,
    refetch,
  };
}
