/* global jest, beforeEach, afterEach */
// The whole suite runs its files in parallel beside the browser tests; under that load a screen
// can take longer than the library's 1 s default to show what a test waits for.
const { act, configure } = require('@testing-library/react-native');
const { format } = require('util');

configure({ asyncUtilTimeout: 5000 });
// And a test of several such waits can take longer than Jest's own 5 s for the whole.
jest.setTimeout(15000);

// Animation frames are the runtime's own events, like a tap: what a JS-driven animation (a
// placeholder's pulse, a fade) changes in a frame is applied inside act, as React expects.
globalThis.requestAnimationFrame = (callback) =>
  setTimeout(() => act(() => callback(jest.now())), 0);

// The same for a list's windowing: VirtualizedList draws its further rows in a batch a moment
// after a change, from a timer of its own.
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const scheduleCellsUpdate = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleCellsUpdate.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// And for the query cache, which tells its observers of a new state from a timer of its own.
const { notifyManager } = require('@tanstack/react-query');
notifyManager.setNotifyFunction((notify) => act(notify));

// Each test must run clean:
// - any console.error fails it (an act() warning, a query that resolved to undefined, a crash
//   caught by an error boundary), unless the test calls `allowConsoleErrors()` from
//   src/test/consoleErrors.ts because it provokes one on purpose;
// - a request that no fake answers fails it: src/test/apiMock.ts reports those it cannot
//   match, and nothing reaches a real network through fetch.
// The errors are kept here rather than read from the spy, which a test's
// jest.restoreAllMocks() would clear.
let consoleErrors = [];
let consoleSpy;
let fetchSpy;
beforeEach(() => {
  // A toast left by the last test's hosts (unmounted after it) would wait for this test's.
  require('./src/widgets/ToastHost').forgetWaitingToastForTests?.();
  consoleErrors = [];
  globalThis.__consoleErrorsAllowed = false;
  globalThis.__unmatchedRequests = [];
  consoleSpy = jest.spyOn(console, 'error').mockImplementation((...args) => {
    consoleErrors.push(args);
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = `${(init?.method ?? 'GET').toUpperCase()} ${String(input)}`;
    globalThis.__unmatchedRequests.push(request);
    throw new Error(`No fake answers ${request}`);
  });
});

afterEach(() => {
  consoleSpy.mockRestore();
  fetchSpy.mockRestore();
  const unmatched = globalThis.__unmatchedRequests;
  if (unmatched.length > 0) {
    throw new Error(`No fake answered these requests:\n${unmatched.join('\n')}`);
  }
  if (consoleErrors.length > 0 && !globalThis.__consoleErrorsAllowed) {
    const shown = consoleErrors
      .slice(0, 3)
      .map((args) => format(...args))
      .join('\n---\n');
    throw new Error(`console.error was called ${consoleErrors.length} time(s):\n${shown}`);
  }
});
