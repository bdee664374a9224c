/** How long the step back over the open menu's history entry may take before the task runs. */
const STEP_LIMIT_MS = 400;

/**
 * Runs a task that follows closing the menu (opening a screen) once the browser has stepped
 * back over the history entry that the open menu held: a screen opened before that step would
 * be taken back by it. Called before closing, so that its listener comes before the entry's own.
 */
export function afterClosing(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', run, true);
    clearTimeout(limit);
    // Once the event has gone through every listener.
    setTimeout(task, 0);
  };
  window.addEventListener('popstate', run, true);
  const limit = setTimeout(run, STEP_LIMIT_MS);
}
