import { useCallback, useState } from 'react';

import {
  getFanContestParticipantSpins,
  getFanContestParticipantWinsWaiting,
  type ContestId,
} from './api';
import type { WaitingWin } from './waitingWins';

export type WheelCounts = {
  remainingSpins: number;
  setRemainingSpins: (count: number) => void;
  initialising: boolean;
  hasWaitingWins: boolean;
  waitingWins: readonly WaitingWin[];
  /** The spin count, then the waiting wins; failures show nothing. */
  initialise: () => Promise<void>;
};

/** The participant's spins and unclaimed wins, as the server last told them. */
export function useWheelInit(activeWheelId: ContestId | undefined, userToken: string): WheelCounts {
  const [remainingSpins, setRemainingSpins] = useState(0);
  const [initialising, setInitialising] = useState(false);
  const [hasWaitingWins, setHasWaitingWins] = useState(false);
  const [waitingWins, setWaitingWins] = useState<readonly WaitingWin[]>([]);

  const initialise = useCallback(async () => {
    if (activeWheelId === undefined) return;
    setInitialising(true);
    try {
      const { remainingSpins: count } = await getFanContestParticipantSpins(
        activeWheelId,
        userToken,
      );
      if (count !== undefined) setRemainingSpins(count);
    } catch {
      // The count stays as it was.
    }
    try {
      const wins = await getFanContestParticipantWinsWaiting(activeWheelId, userToken);
      setHasWaitingWins(wins.length > 0);
      // The last list that held any is kept.
      if (wins.length > 0) setWaitingWins(wins);
    } catch {
      setHasWaitingWins(false);
    }
    setInitialising(false);
  }, [activeWheelId, userToken]);

  return {
    remainingSpins,
    setRemainingSpins,
    initialising,
    hasWaitingWins,
    waitingWins,
    initialise,
  };
}
