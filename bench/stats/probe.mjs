// Runs in the page before the app. It notes when each page of the full statistics is drawn
// (its first row, "stats-row-<page>-0", is in the document, at the start of the next frame) and
// when the user reached the end of the list while that many pages were drawn, measured as the
// app measures it: within 20 points of the content's end.
export function installStatsProbe() {
  const probe = { pages: 0, endAt: [], drawnAt: [] };
  window.__statsBench = probe;

  const firstRowOf = (page) => document.querySelector(`[data-testid="stats-row-${page}-0"]`);
  new MutationObserver(() => {
    while (firstRowOf(probe.pages)) {
      const page = probe.pages;
      probe.pages += 1;
      requestAnimationFrame((time) => {
        probe.drawnAt[page] = time;
      });
    }
  }).observe(document, { childList: true, subtree: true });

  document.addEventListener(
    'scroll',
    (event) => {
      const list = event.target;
      if (!(list instanceof Element) || !list.querySelector('[data-testid="stats-row-0-0"]')) {
        return;
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 20;
      if (atEnd && probe.endAt[probe.pages] === undefined) {
        probe.endAt[probe.pages] = performance.now();
      }
    },
    { capture: true, passive: true },
  );
}
