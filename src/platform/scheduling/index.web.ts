import { InteractionManager } from 'react-native';

/** Longest run of put-off tasks before the queue yields to the page, in ms. */
const TASK_BUDGET_MS = 8;

/**
 * Browser: work put off "until after interactions" (lists drawing their next rows, for one) is
 * run from timers in runs of at most 8 ms. Left as it is, the queue is run from the browser's
 * idle callbacks, which a page that keeps scrolling may not get for a long time, and a list
 * then stops drawing rows and asking for its next page while it is scrolled.
 */
export function setUpDeferredWork(): void {
  InteractionManager.setDeadline(TASK_BUDGET_MS);
}
