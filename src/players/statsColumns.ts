import { formatDate2 } from '../matches/formatDate';
import { displayText } from '../matches/displayText';
import type { PostKind } from './formatPost';
import type { GameEntry, SeasonRow, StatsTotals } from './playerApi';

/** A column's room: a game's date, a season's name, the rest of the row, or a number's. */
export type ColumnSize = 'date' | 'season' | 'fill' | 'number';

export type StatColumn<T> = { title: string; size: ColumnSize; value: (row: T) => string };

type Field<T> = { [K in keyof T]: T[K] extends string | number | undefined ? K : never }[keyof T];

/** A column that shows one field exactly as it came; an absent field is an empty cell. */
const shown = <T>(title: string, field: Field<T>): StatColumn<T> => ({
  title,
  size: 'number',
  value: (row) => displayText(row[field]),
});

// "Z" is the number of games in the totals and the season rows, but a goalkeeper's saves in
// the rows of single games.

const TOTALS_ALL: StatColumn<StatsTotals>[] = [shown('Z', 'games')];
const TOTALS: Record<PostKind, StatColumn<StatsTotals>[]> = {
  skater: [
    ...TOTALS_ALL,
    shown('G', 'goals'),
    shown('A', 'assists'),
    shown('B', 'points'),
    shown('TM', 'penaltyMinutes'),
    shown('+/-', 'plusMinus'),
  ],
  goalie: [
    ...TOTALS_ALL,
    shown('V', 'wins'),
    shown('ČK', 'shutouts'),
    shown('IG', 'goalsAgainstPerGame'),
    shown('%Z', 'savesPercentage'),
  ],
  other: TOTALS_ALL,
};

const GAME_ALL: StatColumn<GameEntry>[] = [
  { title: 'Datum', size: 'date', value: (game) => formatDate2(game.startDate) },
  {
    title: 'Zápas',
    size: 'fill',
    value: (game) =>
      `${displayText(game.homeTeamShortcut)} - ${displayText(game.guestTeamShortcut)} ${displayText(game.score)}`,
  },
];
const GAME: Record<PostKind, StatColumn<GameEntry>[]> = {
  skater: [
    ...GAME_ALL,
    shown('G', 'goals'),
    shown('A', 'assists'),
    shown('B', 'points'),
    shown('TM', 'penaltyMinutes'),
    shown('+/-', 'plusMinus'),
  ],
  goalie: [
    ...GAME_ALL,
    shown('TOI', 'timeOnIce'),
    shown('Z', 'saves'),
    shown('IG', 'goalsAgainst'),
    shown('%Z', 'savesPercentage'),
  ],
  other: GAME_ALL,
};

const SEASON_ALL: StatColumn<SeasonRow>[] = [
  { title: 'Datum', size: 'season', value: (row) => displayText(row.seasonName) },
  { title: 'Tým', size: 'fill', value: (row) => displayText(row.clubName) },
  shown('Z', 'games'),
];
const SEASON: Record<PostKind, StatColumn<SeasonRow>[]> = {
  skater: [
    ...SEASON_ALL,
    shown('G', 'goals'),
    shown('A', 'assists'),
    shown('B', 'points'),
    shown('TM', 'penaltyMinutes'),
    shown('+/-', 'plusMinus'),
  ],
  goalie: [
    ...SEASON_ALL,
    shown('V', 'wins'),
    shown('ČK', 'shutouts'),
    shown('IG', 'goalsAgainstPerGame'),
    shown('%Z', 'savesPercentage'),
  ],
  // Neither kind has rows at all: only the two columns that name them are left in the header.
  other: SEASON_ALL.slice(0, 2),
};

export const totalsColumns = (kind: PostKind) => TOTALS[kind];
export const gameColumns = (kind: PostKind) => GAME[kind];
export const seasonColumns = (kind: PostKind) => SEASON[kind];
