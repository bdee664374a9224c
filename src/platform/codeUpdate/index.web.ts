import type { CodeUpdateFacility } from './types';

/** Remembers, for the page's session, which piece the page was already reloaded for. */
const RELOADED_FOR = 'zelvar.reloadedForMissingCode';

function scriptAddress(failure: unknown): string | undefined {
  const request = (failure as { request?: unknown } | null)?.request;
  if (typeof request === 'string' && request.startsWith(window.location.origin + '/')) {
    return request;
  }
  return undefined;
}

/**
 * A script that failed to load is asked for once more, without the cache: "not found" means
 * that a newer build replaced the page's own, and only a new page can load its pieces. Any
 * other outcome (no connection, a server error) is left to the screen's retry.
 */
async function reloadIfCodeReplaced(failure: unknown): Promise<boolean> {
  const address = scriptAddress(failure);
  if (!address || !navigator.onLine) return false;
  let status: number;
  try {
    status = (await fetch(address, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false;
  }
  if (status !== 404 && status !== 410) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === address) return false;
    sessionStorage.setItem(RELOADED_FOR, address);
  } catch {
    // Without session storage a reload could not be limited to one: leave it to the retry.
    return false;
  }
  window.location.reload();
  return true;
}

export const codeUpdate = { reloadIfCodeReplaced } satisfies CodeUpdateFacility;
