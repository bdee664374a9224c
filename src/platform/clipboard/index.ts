import * as ReactNative from 'react-native';

import type { ClipboardFacility } from './types';

type CoreClipboard = { setString(text: string): void };

/** Puts a text on the system clipboard (React Native's own clipboard module). */
async function copyText(text: string): Promise<void> {
  const clipboard = (ReactNative as unknown as { Clipboard?: CoreClipboard }).Clipboard;
  if (!clipboard) throw new Error('this build has no clipboard');
  clipboard.setString(text);
}

export const clipboard = { copyText } satisfies ClipboardFacility;
