import type { FirstInputFacility } from './types';

/** Phones: nothing to wait for; the task runs at once (as a task of its own). */
function onFirstInputOr(_quietMs: number, task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export const firstInput = { onFirstInputOr } satisfies FirstInputFacility;
