/**
 * Browser: the data a page server put into the page as a JSON script element (one that the
 * browser never runs), or undefined when the page has none or it cannot be read.
 */
export function readPageData(id: string): unknown {
  if (typeof document === 'undefined') return undefined;
  const text = document.getElementById(id)?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether the page server drew the app into the page's root. */
export function pageIsDrawn(): boolean {
  if (typeof document === 'undefined') return false;
  return (document.getElementById('root')?.childElementCount ?? 0) > 0;
}

declare global {
  // Set by the browser's start when the app hydrates the page server's drawing.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Whether this drawing must come out as the page server's does, without a window: it is the
 * page server's (no document), or the first drawing of one that hydrates the server's.
 */
export function drawsAsPageServer(): boolean {
  return typeof document === 'undefined' || globalThis.__EXPO_ROUTER_HYDRATE__ === true;
}
