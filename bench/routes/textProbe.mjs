// Runs in the page before anything else (Playwright's init script): notes, on the page's own
// clock (ms from navigation start), the first frame in which each target text is drawn as a
// user would see it, and every change of the address. A text counts once an element whose
// whole text is one of the target's texts (or holds it, with `contains`) is rendered, in the
// viewport, not transparent, and its own font face has loaded: the page's faces block their
// text until then, so a text whose face is still loading is not on screen yet.
//
// targets: [{ id, texts: [string], contains?: boolean, within?: CSS selector }]. Each finding
// and address (the document's own in its first frame, then every change) is also sent to the
// binding `__routeProbeReport` when the page has one, with the document's `origin`
// (performance.timeOrigin), so that a report from a document loaded later can be put on the
// clock of the first.
export function installTextProbe(targets) {
  const found = {};
  const paths = [];
  window.__routeProbe = { found, paths };
  performance.setResourceTimingBufferSize?.(5000);

  const report = (event) => {
    try {
      window.__routeProbeReport?.({ ...event, origin: performance.timeOrigin });
    } catch {
      // the Node side only listens; a page closing under it is fine
    }
  };
  const normal = (text) => text.replace(/\s+/g, ' ').trim();
  const wanted = targets.map((target) => ({ ...target, texts: target.texts.map(normal) }));

  function onScreen(element) {
    if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return false;
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return document.fonts.check(font, element.textContent ?? '');
  }

  /**
   * The matching text drawn for `target` and its box, if any; `seen` says whether one is in
   * the DOM.
   */
  function drawnText(target, seen) {
    const root = target.within ? document.querySelector(target.within) : document.body;
    if (!root) return undefined;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const checked = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || checked.has(element) || !node.data.trim()) continue;
      checked.add(element);
      const text = normal(element.textContent ?? '');
      const match = target.texts.find((wantedText) =>
        target.contains ? text.includes(wantedText) : text === wantedText,
      );
      if (match === undefined) continue;
      seen.any = true;
      if (onScreen(element)) {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { text: match, box: { x, y, width, height } };
      }
    }
    return undefined;
  }

  // Looked at in a frame only when the document, an attribute or a font changed since, or a
  // matching text was there but not yet drawn (its face loading, say).
  let changed = true;
  let waiting = false;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.fonts?.addEventListener('loadingdone', () => {
    changed = true;
  });

  function frame(time) {
    if (location.pathname !== paths[paths.length - 1]?.path) {
      const change = { path: location.pathname, ms: time };
      paths.push(change);
      report({ kind: 'path', ...change });
    }
    if (changed || waiting) {
      changed = false;
      waiting = false;
      for (const target of wanted) {
        if (found[target.id]) continue;
        const seen = { any: false };
        const drawn = drawnText(target, seen);
        if (drawn !== undefined) {
          found[target.id] = { ms: time, ...drawn };
          report({ kind: 'text', id: target.id, ms: time, ...drawn });
        } else if (seen.any) {
          waiting = true;
        }
      }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}

/** In the page: the scripts that finished loading, with their bytes on the wire and end. */
export function finishedScripts() {
  return performance
    .getEntriesByType('resource')
    .filter(
      (entry) => entry.initiatorType === 'script' || /\.m?js$/.test(new URL(entry.name).pathname),
    )
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      bytes: entry.transferSize,
      endMs: entry.responseEnd,
    }));
}
