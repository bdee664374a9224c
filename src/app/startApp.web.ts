/* eslint-disable @typescript-eslint/no-require-imports -- modules evaluated in steps */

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
 * The libraries are reached through the app's modules that import them: a package that ships
 * both module forms resolves to its CommonJS form for a require, and would be bundled twice.
 */
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  // The query cache and the atoms (TanStack Query, Jotai).
  () => require('../navigation/activeRouteAtom'),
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
