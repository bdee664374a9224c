import type { ConnectivityFacility } from './types';

/** Browser: the browser's own reading, which is reliable when it says "offline". */
export const connectivity = {
  knownOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
} satisfies ConnectivityFacility;
