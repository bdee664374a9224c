import type { FirstInputFacility } from './types';

const INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/** Browser: the first input anywhere on the page, seen before any handler of the app. */
function onFirstInputOr(quietMs: number, task: () => void): () => void {
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    for (const input of INPUTS) window.removeEventListener(input, run, true);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  // A timer of Infinity would run at once.
  const timer = Number.isFinite(quietMs) ? setTimeout(run, quietMs) : undefined;
  for (const input of INPUTS) window.addEventListener(input, run, { capture: true, passive: true });
  return stop;
}

export const firstInput = { onFirstInputOr } satisfies FirstInputFacility;
