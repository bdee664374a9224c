import type { Position } from '../matches/rosters';

/** The profile's position words; the app reads their first letter. */
export const POSITION_NAMES: Record<Position, string> = {
  G: 'Brankář',
  D: 'Obránce',
  F: 'Útočník',
};
