import type { LeaderRow, LeadersAnswer, StatsType } from './api';

export type StatsCategory = {
  /** The pill of the leaders' strip. */
  label: string;
  /** The leaders' list the category shows. */
  leaders: keyof LeadersAnswer;
  /** The value shown beside each leader. */
  value: keyof Pick<LeaderRow, 'points' | 'goals' | 'assists' | 'goalsAgainstPerGame'>;
  statsType: StatsType;
  /** The title over the full statistics' table. */
  title: string;
};

const POINTS: StatsCategory = {
  label: 'Body',
  leaders: 'points',
  value: 'points',
  statsType: 'points',
  title: 'Body',
};

/** The four categories, in the strip's order. */
export const STATS_CATEGORIES: readonly StatsCategory[] = [
  POINTS,
  { label: 'Střelci', leaders: 'goals', value: 'goals', statsType: 'goals', title: 'Góly' },
  {
    label: 'Asistence',
    leaders: 'assists',
    value: 'assists',
    statsType: 'assists',
    title: 'Asistence',
  },
  {
    label: 'Brankáři',
    leaders: 'goalies',
    value: 'goalsAgainstPerGame',
    statsType: 'goalies',
    title: 'Brankáři',
  },
];

/** The category a route's `statsType` names; "points" for anything else or nothing. */
export function categoryOf(statsType: unknown): StatsCategory {
  return STATS_CATEGORIES.find((category) => category.statsType === statsType) ?? POINTS;
}

/** The category at a place of the strip; "points" outside it. */
export function categoryAt(index: number): StatsCategory {
  return STATS_CATEGORIES[index] ?? POINTS;
}
