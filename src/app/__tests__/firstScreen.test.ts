/**
 * Checks with fake timers that tasks wait for the first screen and then run once in their order,
 * that a taken-back task never runs, and that a time limit frees the waiting ones. Each test loads
 * its own copy of the module, because the drawn flag and the waiting set live at module level.
 */
type FirstScreen = typeof import('../firstScreen');

// The module keeps its state for the app's lifetime: each test takes a fresh copy.
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('../firstScreen');
  });
  // isolateModules runs its callback before returning, so loaded is set here.
  return loaded!;
}

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds tasks until the first screen is drawn, then runs each as a task of its own', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('startup'));
    afterFirstScreen(() => ran.push('prefetch'));
    // One second is under the 4000 ms limit, so the tasks must still be waiting.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    markFirstScreenDrawn();
    // Marking puts the tasks on zero-delay timers; nothing runs until the clock is driven.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['startup', 'prefetch']);

    markFirstScreenDrawn();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['startup', 'prefetch']);
  });

  it('runs a task at once when the screen is already drawn, and a taken-back task never', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = freshModule();
    const early = jest.fn();
    const cancelEarly = afterFirstScreen(early);
    cancelEarly();
    markFirstScreenDrawn();

    const late = jest.fn();
    afterFirstScreen(late);
    const cancelled = jest.fn();
    afterFirstScreen(cancelled)();
    jest.advanceTimersByTime(0);
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('lets the tasks go after the time limit when the first screen never reports', () => {
    const { afterFirstScreen, FIRST_SCREEN_LIMIT_MS } = freshModule();
    const task = jest.fn();
    afterFirstScreen(task);
    // At 3999 ms nothing is released; the next millisecond fires the limit, which puts the task on
    // a timer of its own, hence the extra run of pending timers.
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
