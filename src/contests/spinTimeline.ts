import type { SpinResult } from './api';

/** The spin's timeline, in milliseconds from the press and between its steps. */
export const SPIN_TIMING = {
  /** From the press (the wheel back at its start) to the animations. */
  settleMs: 500,
  /** The wheel's linear turn. */
  rotationMs: 9000,
  /** From the animations' start to the spin request, the wheel still turning. */
  requestAfterMs: 4000,
  /** From the server's answer to the outcome message. */
  messageAfterMs: 1000,
  /** One way of the pointer's swing. */
  tickMs: 100,
} as const;

/** The wheel turns at least this far, plus a random angle below a full turn. */
export const BASE_TURN_DEG = 2440;

/** The pointer's swing: −5° at rest (tick 0) to +5° (tick 1). */
export function pointerAngle(tick: number): number {
  'worklet';
  return -5 + 10 * tick;
}

/** Where the wheel stops: unrelated to the outcome, which only the server knows. */
export function drawTurn(random: () => number = Math.random): number {
  return BASE_TURN_DEG + random() * 360;
}

export type SpinSteps = {
  /** The wheel back to its starting angle. */
  reset(): void;
  /** Whether the spin goes on after the first wait (a wheel contest is known). */
  mayGoOn(): boolean;
  /** The last result and the claim form's prize cleared. */
  clearResult(): void;
  /** The pointer's swing and the wheel's turn to `target` degrees begin. */
  startMotion(target: number): void;
  /** The turn is over: the pointer rests, and the spin ends. */
  finish(): void;
  request(): Promise<SpinResult>;
  /** The server's answer, as soon as it comes. */
  answered(result: SpinResult): void;
  /** The outcome to announce; nothing for a failed request, which counts as a loss. */
  announce(result: SpinResult | undefined): void;
};

/**
 * Runs one spin on timers: back to the start, 500 ms, then the turn of 9000 ms during which the
 * request goes out 4000 ms in, and the message 1000 ms after the answer (at once on a failure).
 * The returned function stops whatever is still to come, an answer on its way included.
 */
export function runSpin(steps: SpinSteps, random: () => number = Math.random): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  const after = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) step();
    }, ms);
    timers.add(timer);
  };

  steps.reset();
  after(SPIN_TIMING.settleMs, () => {
    if (!steps.mayGoOn()) {
      steps.finish();
      return;
    }
    steps.clearResult();
    steps.startMotion(drawTurn(random));
    after(SPIN_TIMING.rotationMs, () => steps.finish());
    after(SPIN_TIMING.requestAfterMs, () => {
      steps.request().then(
        (result) => {
          if (stopped) return;
          steps.answered(result);
          after(SPIN_TIMING.messageAfterMs, () => steps.announce(result));
        },
        () => {
          if (!stopped) steps.announce(undefined);
        },
      );
    });
  });

  return () => {
    stopped = true;
    timers.forEach(clearTimeout);
    timers.clear();
  };
}
