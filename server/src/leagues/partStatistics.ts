import { itemAt } from '../model/itemAt';
import { finishedGames } from './finishedGames';
import type { LeagueSeason, SeasonStep } from './leagueSeason';
import { partStatLines } from './playerStatistics';
import type { PlannedPart } from './seasonPlan';
import { type OrderedLists, orderedLists } from './statisticsOrder';

interface Kept {
  key: string;
  lists: OrderedLists;
}

const kept = new WeakMap<LeagueSeason, Map<number, Kept>>();

/**
 * A part's ordered statistics, kept while the same games are over: within a day games only
 * ever end, so the day and the number of finished games name the lists exactly, and paging
 * through them costs no new count.
 */
export function partStatistics(
  season: LeagueSeason,
  step: SeasonStep,
  part: PlannedPart,
): OrderedLists {
  const finished = finishedGames(step, part);
  const key = `${step.day.day}:${finished.length}`;
  let byPart = kept.get(season);
  if (!byPart) {
    byPart = new Map();
    kept.set(season, byPart);
  }
  const known = byPart.get(part.id);
  if (known?.key === key) return known.lists;
  const lists = orderedLists(partStatLines(part, finished));
  byPart.set(part.id, { key, lists });
  return lists;
}

/** The part the statistics show unless asked: the last one with a finished game, else the first. */
export function statisticsPart(season: LeagueSeason, step: SeasonStep): PlannedPart {
  const { parts } = season.plan;
  const played = parts.filter((part) => finishedGames(step, part).length > 0).at(-1);
  return played ?? itemAt(parts, 0);
}
