/*
 * Invents the finished national-team game behind an article, with score, period results and
 * overtime mark that agree. Opponent, venue and period goals are drawn in that order, and the rest
 * is computed from them, the article id and its publication time. The caller goes on drawing from
 * the same generator, so an extra draw here changes the body text that follows.
 */
import { TEAMS } from './corpus';
import { slugOf } from './fill';
import { pick } from '../media/seededRandom';

type Random = () => number;

/** A finished national-team game in the shape of the app's game record. */
export interface ArticleGame {
  id: number;
  status: 'AFTER_MATCH';
  startDatetime: string;
  round: string;
  teamHomeName: string;
  teamGuestName: string;
  teamHomeShortcut: string;
  teamGuestShortcut: string;
  teamHomeLogo: string;
  teamGuestLogo: string;
  score: string;
  scoreHome: number;
  scoreGuest: number;
  endShortcut: string;
  periodScores: string;
  actualTimeName: string;
  matchNumber: number;
}

/**
 * Covers Česko and the ten TEAMS; a team added there without an entry here gets its first three
 * letters, as "Polsko" would give "POL".
 */
const SHORTCUTS: Record<string, string> = {
  Česko: 'CZE',
  Švédsko: 'SWE',
  Finsko: 'FIN',
  Kanada: 'CAN',
  Švýcarsko: 'SUI',
  Slovensko: 'SVK',
  Německo: 'GER',
  Lotyšsko: 'LAT',
  Norsko: 'NOR',
  Dánsko: 'DEN',
  Rakousko: 'AUT',
};

/** The game an article reports on, played the evening before it was published. */
export function articleGame(random: Random, id: number, publishedMs: number): ArticleGame {
  const opponent = pick(random, TEAMS);
  const home = random() < 0.5;
  // Each pair holds Česko's goals first, whatever the venue; periodScores swaps them when Česko is
  // the guest.
  const periods = [0, 1, 2].map((): [number, number] => [
    Math.floor(random() * 3),
    Math.floor(random() * 3),
  ]);
  const ours = periods.reduce((sum, [a]) => sum + a, 0);
  const theirs = periods.reduce((sum, [, b]) => sum + b, 0);
  // A tie goes to Česko in overtime: periods of 1:0, 0:2 and 1:0 make 2:2, so the final score is
  // 3:2, while periodScores still adds up to 2:2.
  const overtime = ours === theirs;
  const finalOurs = overtime ? ours + 1 : ours;
  const [homeName, guestName] = home ? ['Česko', opponent] : [opponent, 'Česko'];
  const [scoreHome, scoreGuest] = home ? [finalOurs, theirs] : [theirs, finalOurs];
  const start = new Date(publishedMs - 14 * 3600_000);
  start.setUTCMinutes(0, 0, 0);
  return {
    id: 90000 + id,
    status: 'AFTER_MATCH',
    startDatetime: start.toISOString(),
    round: 'Přípravný zápas',
    teamHomeName: homeName,
    teamGuestName: guestName,
    teamHomeShortcut: SHORTCUTS[homeName] ?? homeName.slice(0, 3).toUpperCase(),
    teamGuestShortcut: SHORTCUTS[guestName] ?? guestName.slice(0, 3).toUpperCase(),
    teamHomeLogo: `/media/logos/${slugOf(homeName)}.png`,
    teamGuestLogo: `/media/logos/${slugOf(guestName)}.png`,
    score: `${scoreHome}:${scoreGuest}`,
    scoreHome,
    scoreGuest,
    endShortcut: overtime ? 'pp' : '',
    periodScores: periods.map(([a, b]) => (home ? `${a}:${b}` : `${b}:${a}`)).join(', '),
    actualTimeName: 'Konec',
    matchNumber: 100 + (id % 50),
  };
}
