import type { EarlyTapsFacility } from './types';

/** Phones: the app draws its first screen itself and takes every tap from the start. */
export const earlyTaps = { takeEarlyTap: () => undefined } satisfies EarlyTapsFacility;
