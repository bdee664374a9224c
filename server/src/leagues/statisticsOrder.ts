import type { StatisticsType } from './leagueQueries';
import { goalsAgainstPerGame, pointsOf, savesPercentage, type StatLine } from './playerStatistics';

const names = new Intl.Collator('cs');
type Compare = (a: StatLine, b: StatLine) => number;

const byName: Compare = (a, b) =>
  names.compare(a.player.name, b.player.name) || a.player.id - b.player.id;

/** How each kind of list orders its players; ties go by name. */
const ORDERS: Record<StatisticsType, Compare> = {
  points: (a, b) => pointsOf(b) - pointsOf(a) || b.goals - a.goals || byName(a, b),
  goals: (a, b) => b.goals - a.goals || pointsOf(b) - pointsOf(a) || byName(a, b),
  assists: (a, b) => b.assists - a.assists || pointsOf(b) - pointsOf(a) || byName(a, b),
  goalies: (a, b) =>
    goalsAgainstPerGame(a) - goalsAgainstPerGame(b) ||
    savesPercentage(b) - savesPercentage(a) ||
    byName(a, b),
};

export type OrderedLists = Record<StatisticsType, StatLine[]>;

/** The four lists of a part: the skaters' and goalkeepers' by points, goals and assists, and the goalkeepers'. */
export function orderedLists(lines: StatLine[]): OrderedLists {
  const sorted = (type: StatisticsType, from: StatLine[]) => [...from].sort(ORDERS[type]);
  return {
    points: sorted('points', lines),
    goals: sorted('goals', lines),
    assists: sorted('assists', lines),
    goalies: sorted(
      'goalies',
      lines.filter((line) => line.position === 'GK'),
    ),
  };
}
