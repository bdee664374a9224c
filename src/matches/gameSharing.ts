import { pathSegment } from '../net/pathSegment';
import type { CalendarEvent } from '../platform/calendar/types';
import { displayText } from './displayText';
import { formatDate5 } from './formatDate';
import type { GameRecord } from './gameRecord';
import { parseDateTime } from './parseDateTime';

/** How long a game stands in the calendar: 2 h 30 min, the usual length with the breaks. */
export const GAME_LENGTH_MS = 150 * 60_000;

/** The game's page in the web app, or none when the id cannot name one. */
export function gameAddress(id: unknown, base: string): string | undefined {
  const text = displayText(id);
  if (text === '') return undefined;
  try {
    return `${base}/game/${pathSegment(text)}`;
  } catch {
    return undefined;
  }
}

/** The teams as the game names them: the full names, else their shortcuts. */
export function gameTitle(game: GameRecord): string {
  const home = displayText(game.teamHomeName).trim() || displayText(game.teamHomeShortcut).trim();
  const guest =
    displayText(game.teamGuestName).trim() || displayText(game.teamGuestShortcut).trim();
  return `${home} – ${guest}`;
}

/** A score that holds a number; before the start the API sends a placeholder such as "-:-". */
function scoreOf(game: GameRecord): string | undefined {
  const score = displayText(game.score).trim();
  return /\d/.test(score) ? score : undefined;
}

/** The shared text: the teams and the score, the start, then the game's page, one a line. */
export function gameShareText(game: GameRecord, address: string | undefined): string {
  const score = scoreOf(game);
  const teams = score ? `${gameTitle(game)} ${score}` : gameTitle(game);
  const start = parseDateTime(game.startDatetime) ? formatDate5(game.startDatetime) : '';
  return [teams, start, address].filter(Boolean).join('\n');
}

/** The host (and port) of an address: the part of the event's UID that names the site. */
function hostOf(base: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(base)?.[1] ?? 'zelvar';
}

/**
 * The game as a calendar event, for a game whose start can be read and is still to come;
 * otherwise none. The UID depends on the game and the site alone, so the same game added
 * twice is one event.
 */
export function gameCalendarEvent(
  game: GameRecord,
  base: string,
  now: number,
): CalendarEvent | undefined {
  const start = parseDateTime(game.startDatetime);
  const address = gameAddress(game.id, base);
  if (!start || start.getTime() <= now || !address) return undefined;
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const round = displayText(game.round).trim();
  return {
    uid: `zapas-${segment}@${hostOf(base)}`,
    title: gameTitle(game),
    start,
    end: new Date(start.getTime() + GAME_LENGTH_MS),
    description: round || undefined,
    url: address,
    fileName: `zapas-${segment}`,
  };
}
