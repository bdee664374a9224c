// Runs in the page before the app: a stand-in for the React DevTools hook (the public interface
// every React build reports its commits to) that counts how often game cards render, and a
// watcher that notes when the first card appears.
export function installProbes() {
  const probe = { renders: 0, renderedIds: [], firstCardMs: undefined };
  window.__gamesBench = probe;

  let previous = new Set();
  const PERFORMED_WORK = 1;
  function countCommit(root) {
    const current = new Set();
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber.type && fiber.type.displayName === 'Game') {
        current.add(fiber);
        // A fiber React worked on in this commit is the other buffer of last commit's one;
        // the same object again means its subtree was skipped.
        if (!previous.has(fiber) && fiber.flags & PERFORMED_WORK) {
          probe.renders += 1;
          probe.renderedIds.push(fiber.memoizedProps?.data?.id);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous = current;
  }

  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot(_id, root) {
      countCommit(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    on() {},
    off() {},
    emit() {},
    sub() {
      return () => undefined;
    },
  };

  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid="game-card"]')) {
      probe.firstCardMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Records every frame's length while `scroll` runs in the page; returns the lengths. */
export function frameRecorder() {
  const lengths = [];
  let last = performance.now();
  let running = true;
  const tick = (time) => {
    lengths.push(time - last);
    last = time;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    running = false;
    return lengths;
  };
}
