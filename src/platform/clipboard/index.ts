import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

/** Puts a text on the system clipboard. */
async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export const clipboard = { copyText } satisfies ClipboardFacility;
