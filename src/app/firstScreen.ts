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
