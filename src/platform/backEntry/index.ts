import type { BackEntryFacility } from './types';

// On phones the system back action reaches the view itself (a modal's onRequestClose).
function hold(_onBack: () => void): () => void {
  return () => undefined;
}

export const backEntry = { hold } satisfies BackEntryFacility;
