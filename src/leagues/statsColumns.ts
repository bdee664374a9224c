import type { PlayerStatsRow, StatsType } from './api';

export type StatsColumn = {
  title: string;
  value: keyof PlayerStatsRow;
  width: number;
  bold?: boolean;
};

/** Width of "#", "P" and of each value column but "TOI" and "%Z". */
export const NARROW = 35;

const SKATERS: readonly StatsColumn[] = [
  { title: 'G', value: 'goals', width: NARROW },
  { title: 'A', value: 'assists', width: NARROW },
  { title: 'B', value: 'points', width: NARROW, bold: true },
  { title: 'TM', value: 'penaltyMinutes', width: NARROW },
];

const GOALIES: readonly StatsColumn[] = [
  { title: 'TOI', value: 'timeOnIce', width: 50 },
  { title: 'Z', value: 'games', width: NARROW },
  { title: 'IG', value: 'goalsAgainstPerGame', width: NARROW, bold: true },
  { title: '%Z', value: 'savesPercentage', width: 45 },
];

/** The value columns after "#", "P" and "Hráč": the goalkeepers' or the skaters'. */
export function statsColumns(type: StatsType): readonly StatsColumn[] {
  return type === 'goalies' ? GOALIES : SKATERS;
}
