import type { ConnectivityFacility } from './types';

/** Phones: the app has no reading of the connection of its own; a request that fails says so. */
export const connectivity = { knownOffline: (): boolean => false } satisfies ConnectivityFacility;
