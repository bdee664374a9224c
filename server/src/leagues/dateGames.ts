import { dayOfText, dayText } from './pragueDays';
import type { SeasonStep } from './leagueSeason';

/** The latest of the sorted dates before `date`, and the earliest after it. */
function neighbours(dates: string[], date: string) {
  const prevDate = dates.filter((other) => other < date).at(-1);
  const nextDate = dates.find((other) => other > date);
  return { prevDate, nextDate };
}

/**
 * The day the list opens on when none is asked for: today when it has games, else the next game
 * day, else the last one.
 */
function proposedDate(dates: string[], today: string): string {
  if (dates.includes(today)) return today;
  return dates.find((date) => date > today) ?? dates.at(-1) ?? today;
}

/**
 * One day's games with the neighbouring game days (absent at the ends). A day without games
 * answers with none, between its neighbours. `date` must already be a real date.
 */
export function dateGamesBody(step: SeasonStep, date: string | undefined) {
  const { gameDates, games } = step.day;
  const currDate = date ?? proposedDate(gameDates, dayText(step.day.day));
  const dayGames = step.records.filter((_, index) => games[index]?.date === currDate);
  return { currDate, ...neighbours(gameDates, currDate), games: dayGames };
}

export function isRealDate(text: string): boolean {
  return dayOfText(text) !== undefined;
}
