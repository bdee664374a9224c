import type { CodeUpdateFacility } from './types';

// On phones all of the app's code is in the installed bundle: no piece can go missing.
async function reloadIfCodeReplaced(_failure: unknown): Promise<boolean> {
  return false;
}

export const codeUpdate = { reloadIfCodeReplaced } satisfies CodeUpdateFacility;
