import { log } from '../log';
import type { OfflineFacility } from './types';
import { WORKER_SCOPE, WORKER_URL } from './workerSettings';

/** Registers the service worker that keeps the build and the public lists for offline starts. */
function startOfflineSupport(): void {
  // The development server has no worker, and the tests need none.
  if (__DEV__ || process.env.NODE_ENV === 'test') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(WORKER_URL, { scope: WORKER_SCOPE })
    .catch((failure: unknown) => log.warn('service worker registration failed', failure));
}

export const offline = { startOfflineSupport } satisfies OfflineFacility;
