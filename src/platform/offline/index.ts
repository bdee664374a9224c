import type { OfflineFacility } from './types';

// On phones the whole app is in the installed bundle: it starts without a connection as it is.
function startOfflineSupport(): void {}

export const offline = { startOfflineSupport } satisfies OfflineFacility;
