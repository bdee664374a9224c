import type { CompetitionPart, FilterOption } from '../api';
import type { PostOption } from './LeagueFilterPosts';

/** The schedule's filters. */
export type ScheduleSelection = {
  part?: CompetitionPart;
  team?: FilterOption;
  round?: FilterOption;
};

/** A part is chosen alone: its team and round start again. */
export const choosePart = (
  _current: ScheduleSelection,
  part: CompetitionPart | undefined,
): ScheduleSelection => ({ part });

/** A team keeps the part and clears the round. */
export const chooseTeam = (
  current: ScheduleSelection,
  team: FilterOption | undefined,
): ScheduleSelection => ({ part: current.part, team });

/** A round keeps the rest. */
export const chooseRound = (
  current: ScheduleSelection,
  round: FilterOption | undefined,
): ScheduleSelection => ({ ...current, round });

/** The full statistics' filters. */
export type StatsSelection = {
  part?: CompetitionPart;
  team?: FilterOption;
  post?: PostOption;
  yearFrom?: number;
  yearTo?: number;
};

/** A part clears the chosen team and keeps the position and the years. */
export const chooseStatsPart = (
  current: StatsSelection,
  part: CompetitionPart | undefined,
): StatsSelection => ({ ...current, part, team: undefined });

/**
 * The year a birth-year field's text stands for: the whole number it starts with. A text that
 * does not start with a digit (emptied, or "-", "abc") holds no year.
 */
export function yearOf(text: string): number | undefined {
  const digits = /^\d+/.exec(text.trim())?.[0];
  return digits === undefined ? undefined : Number(digits);
}
