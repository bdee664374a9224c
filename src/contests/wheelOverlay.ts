export type WheelOverlay = 'spinButton' | 'unclaimedWin' | 'noSpins' | 'none';

export type OverlayState = {
  spinning: boolean;
  remainingSpins: number;
  initialising: boolean;
  hasWaitingWins: boolean;
  winMessageOpen: boolean;
};

/** What lies over the wheel: at most one of the spin button and the two panels. */
export function wheelOverlay(state: OverlayState): WheelOverlay {
  if (state.spinning) return 'none';
  if (state.hasWaitingWins) return state.winMessageOpen ? 'none' : 'unclaimedWin';
  if (state.remainingSpins > 0) return 'spinButton';
  return state.initialising ? 'none' : 'noSpins';
}
