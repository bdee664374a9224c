import type { ClipboardFacility } from './types';

/** Puts a text on the clipboard through the page's clipboard access. */
async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
    throw new Error('this browser gives no clipboard access');
  }
  await navigator.clipboard.writeText(text);
}

export const clipboard = { copyText } satisfies ClipboardFacility;
