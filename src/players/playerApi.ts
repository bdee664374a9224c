/*
 * Describes the answers of the three player endpoints and fetches them. The records are built from
 * the inside out, from single values through games, rounds and season parts up to the whole
 * answer, and each fetch function hands the outermost one to `getDecoded` with its path. The
 * exported types are inferred from the same records, so a field is added or renamed in one place
 * and the types follow.
 */
import { list, maybe, record, text, textOrNum, type Infer } from '../net/decode';
import { getDecoded } from '../net/getDecoded';
import { pathSegment } from '../net/pathSegment';

export type PlayerId = number | string;

// Every number of a profile is shown as it comes, so each statistic is a text or a number.

const playerRecord = record({
  name: text(),
  position: text(),
  age: textOrNum(),
  height: textOrNum(),
  weight: textOrNum(),
  stick: textOrNum(),
});
const playerAnswer = record({ player: maybe(playerRecord) });

// The values of a totals record, the skaters' and the goalkeepers'; a career's season rows
// carry the same ones.
const totalsFields = {
  games: textOrNum(),
  goals: textOrNum(),
  assists: textOrNum(),
  points: textOrNum(),
  penaltyMinutes: textOrNum(),
  plusMinus: textOrNum(),
  wins: textOrNum(),
  shutouts: textOrNum(),
  goalsAgainstPerGame: textOrNum(),
  savesPercentage: textOrNum(),
};

/** Totals of a competition part or of a whole competition. */
const statsTotals = record(totalsFields);

const gameEntry = record({
  startDate: text(),
  homeTeamShortcut: text(),
  guestTeamShortcut: text(),
  score: text(),
  goals: textOrNum(),
  assists: textOrNum(),
  points: textOrNum(),
  penaltyMinutes: textOrNum(),
  plusMinus: textOrNum(),
  timeOnIce: textOrNum(),
  saves: textOrNum(),
  goalsAgainst: textOrNum(),
  savesPercentage: textOrNum(),
});
/**
 * Games sit two lists deep: a season part holds rounds and a round holds its games, so a flat list
 * of games has to be gathered from `roundGames` of every round.
 */
const roundEntry = record({ roundGames: list(gameEntry) });

const named = record({ id: textOrNum(), name: text() });

const seasonEntry = record({
  competitionPart: maybe(named),
  competitionPartStats: maybe(statsTotals),
  competitionPartGames: list(roundEntry),
});
const seasonStatsAnswer = record({ stats: list(seasonEntry) });

/**
 * A row carries the totals flat beside its two names, whereas a competition's sum is nested in
 * `competitionSumStats`. A field added to `totalsFields` reaches both, and the totals of season
 * parts as well.
 */
const seasonRow = record({ seasonName: text(), clubName: text(), ...totalsFields });
const careerEntry = record({
  competition: maybe(named),
  competitionSumStats: maybe(statsTotals),
  perSeasonStats: list(seasonRow),
});
const careerStatsAnswer = record({ stats: list(careerEntry) });

/**
 * Derived from the decoders above; change the record, not the type.
 */
export type PlayerRecord = Infer<typeof playerRecord>;
export type PlayerAnswer = Infer<typeof playerAnswer>;
export type StatsTotals = Infer<typeof statsTotals>;
export type GameEntry = Infer<typeof gameEntry>;
export type RoundEntry = Infer<typeof roundEntry>;
export type SeasonEntry = Infer<typeof seasonEntry>;
export type SeasonStatsAnswer = Infer<typeof seasonStatsAnswer>;
export type SeasonRow = Infer<typeof seasonRow>;
export type CareerEntry = Infer<typeof careerEntry>;
export type CareerStatsAnswer = Infer<typeof careerStatsAnswer>;

export function fetchPlayer(playerId: PlayerId): Promise<PlayerAnswer> {
  return getDecoded(playerAnswer, `v1/players/${pathSegment(playerId)}`);
}

export function fetchPlayerCareerStats(playerId: PlayerId): Promise<CareerStatsAnswer> {
  return getDecoded(careerStatsAnswer, `v1/players/${pathSegment(playerId)}/career-stats`);
}

export function fetchPlayerSeasonStats(playerId: PlayerId): Promise<SeasonStatsAnswer> {
  return getDecoded(seasonStatsAnswer, `v1/players/${pathSegment(playerId)}/season-stats`);
}
