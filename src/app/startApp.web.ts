/* eslint-disable @typescript-eslint/no-require-imports */
/** A promise that settles in a task of its own, after what the page has waiting. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
}

/**
 * The modules the start needs, evaluated one group per task: Metro evaluates a module at its
 * first require, and left to the entry's imports the whole app (React DOM, the libraries, the
 * app's own modules) would be evaluated in the entry script's one long task, with the page
 * unresponsive meanwhile. Each step comes after what it uses, so that it evaluates its own group.
 */
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => {
    require('@tanstack/react-query');
    require('jotai');
  },
  () => require('./App'),
];

/** Browser: evaluates the app in steps, then starts it (see startBrowserApp). */
export function startApp(): void {
  void (async () => {
    for (const step of STEPS) {
      step();
      await nextTask();
    }
    (require('./startBrowserApp') as typeof import('./startBrowserApp')).startBrowserApp();
  })();
}
