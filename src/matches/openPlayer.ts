import { useCallback } from 'react';

import { requestNavigation } from '../navigation/appNavigator';
import { isRegistered } from '../navigation/routes';

export type PlayerId = number | string;

/** Whether a row for this player can lead to the player's profile at all. */
export function canOpenPlayer(playerId: unknown): playerId is PlayerId {
  if (!isRegistered('PlayerScreen')) return false;
  return (
    (typeof playerId === 'number' && Number.isFinite(playerId)) ||
    (typeof playerId === 'string' && playerId !== '')
  );
}

/**
 * Opens a player's profile with `playerId` and `playerName`. Until the profile screen exists
 * in this build, and for rows without a player id, it does nothing.
 */
export function usePlayerOpener(): (playerId: unknown, playerName: unknown) => void {
  return useCallback((playerId: unknown, playerName: unknown) => {
    if (!canOpenPlayer(playerId)) return;
    // A row without a name passes none: the profile then shows the name of the player record.
    requestNavigation({
      type: 'route',
      route: 'PlayerScreen',
      params: typeof playerName === 'string' ? { playerId, playerName } : { playerId },
    });
  }, []);
}
