import type { EarlyTapsFacility } from './types';

declare global {
  // Set by the drawn page's own small script, which notes taps before the app runs.
  var __zelvarEarlyTaps: (() => unknown) | undefined;
}

/** Browser: the tap that the drawn page noted before the app took it over. */
function takeEarlyTap(): string | undefined {
  const take = globalThis.__zelvarEarlyTaps;
  if (typeof take !== 'function') return undefined;
  globalThis.__zelvarEarlyTaps = undefined;
  const label = take();
  return typeof label === 'string' ? label : undefined;
}

export const earlyTaps = { takeEarlyTap } satisfies EarlyTapsFacility;
