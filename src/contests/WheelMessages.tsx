/*
 * Words the wheel's two outcomes for the shared status dialog and decides which prize a win leads
 * to. Both the dialog and claimablePrizeId first narrow the result to a spin's answer.
 */
import type { SpinResult } from './api';
import { ModalQRStatus } from './ModalQRStatus';
import type { WaitingWin } from './waitingWins';

type Result = SpinResult | WaitingWin | undefined;

/**
 * The prize key tells the two kinds apart: a waiting win has none, so it comes out as undefined
 * here, like no result at all.
 */
const spinResult = (result: Result): SpinResult | undefined =>
  result && 'prize' in result ? result : undefined;

/** The prize the win message's button claims: none for a redeemed win or an incomplete answer. */
export function claimablePrizeId(result: Result): number | string | undefined {
  const spin = spinResult(result);
  if (!spin || spin.winRedeemedAt !== undefined) return undefined;
  // The same test for a usable winId that the wheel applies before it announces a win.
  if (spin.winId === undefined || spin.winId === '') return undefined;
  return spin.prize?.id;
}

type WinProps = { visible: boolean; result: Result; winText: string; onClose: () => void };

/** "Gratulujeme k výhře!" with the prize's name; a redeemed win shows no text. */
export function WinMessage({ visible, result, winText, onClose }: WinProps) {
  const spin = spinResult(result);
  // A redeemed win keeps its heading and button; just the text below is emptied.
  const redeemed = spin?.winRedeemedAt !== undefined;
  return (
    <ModalQRStatus
      type="success"
      heading={`Gratulujeme k výhře! \nVýhra: ${spin?.prize?.name ?? ''}`}
      text={redeemed ? '' : winText}
      buttonText="Vyzvednout výhru"
      visible={visible}
      onClose={onClose}
    />
  );
}

type LossProps = { visible: boolean; lossText: string; onClose: () => void };

export function LossMessage({ visible, lossText, onClose }: LossProps) {
  return (
    <ModalQRStatus
      type="error"
      heading="ALE NE…"
      text={lossText}
      buttonText="Zkusit znovu"
      visible={visible}
      onClose={onClose}
    />
  );
}
