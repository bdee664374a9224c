import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { postFanContestParticipantSpin, type ContestId, type SpinResult } from './api';
import { spinningAtom } from './spinningAtom';
import { runSpin, SPIN_TIMING } from './spinTimeline';
import type { Turn } from './wheelMotionTypes';

type Handlers = {
  activeWheelId: ContestId | undefined;
  userToken: string;
  /** The last result and the claim form's prize are cleared as the wheel starts turning. */
  clearResult: () => void;
  /** The answer's count, at once. */
  setRemainingSpins: (count: number) => void;
  /** The outcome, 1 s after the answer; nothing for a failed request. */
  announce: (result: SpinResult | undefined) => void;
  random?: () => number;
};

export type WheelSpin = {
  spinning: boolean;
  /** The wheel's turn (nothing: at its start) and whether the pointer swings. */
  turn: Turn | undefined;
  swinging: boolean;
  /** The spin button's press: the rise of spinningAtom starts the spin. */
  press: () => void;
};

/**
 * The spins of one wheel view. A spin starts when spinningAtom rises while the view lives, so a
 * view created while another spin's atom is still up starts none. A view that goes away while
 * its wheel turns stops the spin (an answer on its way is dropped) and lowers the atom.
 */
export function useWheelSpin(handlers: Handlers): WheelSpin {
  const [spinning, setSpinning] = useAtom(spinningAtom);
  const [turn, setTurn] = useState<Turn | undefined>(undefined);
  const [swinging, setSwinging] = useState(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const seen = useRef(spinning);
  const run = useRef<{ stop: () => void; turning: boolean } | undefined>(undefined);

  useEffect(() => {
    const rose = spinning && !seen.current;
    seen.current = spinning;
    if (!rose) return;
    const current: { stop: () => void; turning: boolean } = {
      stop: () => undefined,
      turning: true,
    };
    const finish = () => {
      current.turning = false;
      setSwinging(false);
      setSpinning(false);
    };
    current.stop = runSpin(
      {
        reset: () => setTurn(undefined),
        mayGoOn: () => latest.current.activeWheelId !== undefined,
        clearResult: () => latest.current.clearResult(),
        startMotion: (target) => {
          setTurn({ target, durationMs: SPIN_TIMING.rotationMs });
          setSwinging(true);
        },
        finish,
        request: () => {
          const { activeWheelId, userToken } = latest.current;
          return postFanContestParticipantSpin(activeWheelId ?? '', userToken);
        },
        answered: (result) => {
          if (result.remainingSpins !== undefined) {
            latest.current.setRemainingSpins(result.remainingSpins);
          }
        },
        announce: (result) => latest.current.announce(result),
      },
      latest.current.random,
    );
    run.current = current;
  }, [spinning, setSpinning]);

  useEffect(
    () => () => {
      const current = run.current;
      if (!current) return;
      current.stop();
      if (current.turning) setSpinning(false);
    },
    [setSpinning],
  );

  return { spinning, turn, swinging, press: () => setSpinning(true) };
}
