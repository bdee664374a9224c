/** Phones: an app has no page, so nothing came with it. */
export function readPageData(_id: string): unknown {
  return undefined;
}

/** Whether the page came with the app already drawn into it. */
export function pageIsDrawn(): boolean {
  return false;
}

/** Phones draw no page on a server: the first drawing has the window. */
export function drawsAsPageServer(): boolean {
  return false;
}
