import { firstInput } from '../platform/firstInput';

/**
 * Work that the first screen does not need (the start-up registrations, the data of the
 * sections further down) waits until that screen has its main content drawn, so that it does
 * not compete with it for the network and the main thread. It runs at the latest this long
 * after the first task began to wait, so that a first screen that never reports holds up nothing
 * for good.
 */
export const FIRST_SCREEN_LIMIT_MS = 4000;

let drawn = false;
const waiting = new Set<() => void>();
let limit: ReturnType<typeof setTimeout> | undefined;

/** Reported by the first screen once its main content is drawn (or could not be loaded). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  clearTimeout(limit);
  const tasks = [...waiting];
  waiting.clear();
  // Each waiting task runs as a task of its own, so that together they form no long one.
  for (const task of tasks) setTimeout(task, 0);
}

/** Runs `task` once the first screen is drawn; the returned function takes it back. */
export function afterFirstScreen(task: () => void): () => void {
  if (drawn) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  waiting.add(task);
  limit ??= setTimeout(markFirstScreenDrawn, FIRST_SCREEN_LIMIT_MS);
  return () => {
    waiting.delete(task);
  };
}

/** For tests: forgets that the first screen was drawn and drops the waiting tasks. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.clear();
  clearTimeout(limit);
  limit = undefined;
}

/** How long after the first screen code that only a use of the app needs waits for one. */
export const FIRST_USE_QUIET_MS = 5000;

/**
 * Runs `task` once the first screen is drawn and then the user first touches the page, or once
 * it has been quiet for FIRST_USE_QUIET_MS (on phones at once): for code that only a use of the
 * app needs (the navigator, the side menu's start), so that on a slow
 * link the first screen's own pictures and data come first. A tap's press comes before its
 * release, so the code is asked for as the tap begins.
 */
export function afterFirstUse(
  task: () => void,
  { quietMs = FIRST_USE_QUIET_MS }: { quietMs?: number } = {},
): () => void {
  let cancelInput = () => undefined as void;
  const cancelFirst = afterFirstScreen(() => {
    cancelInput = firstInput.onFirstInputOr(quietMs, task);
  });
  return () => {
    cancelFirst();
    cancelInput();
  };
}
