import type { WaitingWin } from './waitingWins';

export type UnclaimedPrizesProps = {
  visible: boolean;
  waitingWins: readonly WaitingWin[];
  activeWheelId: number | string | undefined;
  userToken: string;
  /** The back button: closes the list. */
  onClose: () => void;
  /** "Vyzvednout" on a row: the list closes, the win becomes the last result, the form opens. */
  onClaim: (win: WaitingWin) => void;
  /** After a discard's answer, success or not: the wheel restarts and initialises. */
  onDiscarded: () => void;
};

// Being built: replaced by the list of unclaimed prizes itself.
export function UnclaimedPrizes(_props: UnclaimedPrizesProps) {
  return null;
}
