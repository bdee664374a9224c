import { Share } from 'react-native';

import type { ShareFacility, ShareOutcome } from './types';

/** Opens the system share sheet with a text message. */
async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}

export const shareFacility = { shareText } satisfies ShareFacility;
export { shareText };
