import { num, record, text, textOrNum, type Infer } from '../net/decode';

/** One game as the API sends it; every field may be absent and reads as empty. */
export const gameRecordSchema = record({
  id: num(),
  status: text(),
  startDatetime: text(),
  round: text(),
  teamHomeName: text(),
  teamGuestName: text(),
  teamHomeShortcut: text(),
  teamGuestShortcut: text(),
  teamHomeLogo: text(),
  teamGuestLogo: text(),
  score: text(),
  scoreHome: num(),
  scoreGuest: num(),
  actualTimeName: text(),
  endShortcut: text(),
  periodScores: text(),
  webUrl: text(),
  ticketsUrl: text(),
  matchNumber: textOrNum(),
  headReferees: text(),
  lineReferees: text(),
  viewers: num(),
  teamHomeId: num(),
  teamGuestId: num(),
});

export type GameRecord = Infer<typeof gameRecordSchema>;

/** The status values the backend sends; "INTERUPTED" is its own spelling, with one R. */
export type GameStatus =
  'BEFORE_MATCH' | 'LIVE' | 'INTERUPTED' | 'AFTER_MATCH' | 'POSTPONED' | 'CANCELLED' | 'CONTUMACY';

export const UPCOMING_STATUSES: readonly GameStatus[] = ['BEFORE_MATCH', 'LIVE', 'INTERUPTED'];
export const FINISHED_STATUSES: readonly GameStatus[] = [
  'AFTER_MATCH',
  'POSTPONED',
  'CANCELLED',
  'CONTUMACY',
];

export type SortDirection = 'ASC' | 'DESC';

/** The statuses and order of each of the two lists of games. */
export const GAME_GROUPS = {
  upcoming: { statuses: UPCOMING_STATUSES, direction: 'ASC' },
  finished: { statuses: FINISHED_STATUSES, direction: 'DESC' },
} as const satisfies Record<string, { statuses: readonly GameStatus[]; direction: SortDirection }>;

export type GameGroup = keyof typeof GAME_GROUPS;

/** A game's list key: its id, or its position when it has none. */
export const gameKey = (game: GameRecord, index: number): string =>
  game.id === undefined || game.id === null ? `index-${index}` : String(game.id);
