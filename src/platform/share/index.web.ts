import type { ShareFacility, ShareOutcome } from './types';

/**
 * The browser's share sheet where there is one (phones); a desktop browser has none, so the
 * text goes to the clipboard and the caller says so.
 */
async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined') return 'unavailable';
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  return 'unavailable';
}

export const shareFacility = { shareText } satisfies ShareFacility;
export { shareText };
