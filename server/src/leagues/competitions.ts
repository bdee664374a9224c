import { type Club, benchClub, CLUBS } from './clubs';
import type { Gender } from '../matches/teams';
import { itemAt } from '../model/itemAt';

/** A play-off round of the season: series of games until one side has `wins` wins. */
export interface PlayoffPlan {
  name: string;
  wins: number;
}

/** Which round of which part (0 is the regular season) falls on today, shifted by some days. */
export interface TodayPlan {
  part: number;
  round: number;
  shift: number;
}

export interface League {
  id: number;
  name: string;
  groupId: number;
  gender: Gender;
  /** Juniors are born 2005–2008, everyone else 1988–2006. */
  junior: boolean;
  clubs: readonly Club[];
  /** Rounds of the regular season; a full double round robin when not given. */
  regularRounds?: number;
  playoffs: readonly PlayoffPlan[];
  today: TodayPlan;
  /** Start times of a day's games, in minutes after local midnight, used in turn. */
  startTimes: readonly number[];
  /** Articles of the content corpus about the league (may be none). */
  articleIds: readonly number[];
  /** Home games with tickets on sale, as a share of them. */
  ticketShare: number;
  viewers: { from: number; to: number };
}

export interface MenuGroup {
  id: number;
  name: string;
}

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

const EIGHT_TEAM_PLAYOFFS: readonly PlayoffPlan[] = [
  { name: 'Čtvrtfinále', wins: 4 },
  { name: 'Semifinále', wins: 4 },
  { name: 'Finále', wins: 4 },
];

export const MENU_GROUPS: readonly MenuGroup[] = [
  { id: 1, name: 'Muži' },
  { id: 2, name: 'Ženy' },
  { id: 3, name: 'Mládež' },
];

/**
 * The demo's leagues in menu order. Each season is laid out around today: the men's top league
 * ends its regular season, the second league is in its quarter-finals, the women are halfway
 * and the juniors have a free day today.
 */
export const LEAGUES: readonly League[] = [
  {
    id: 101,
    name: 'Extraliga mužů',
    groupId: 1,
    gender: 'men',
    junior: false,
    clubs: CLUBS.slice(0, 14),
    playoffs: EIGHT_TEAM_PLAYOFFS,
    today: { part: 0, round: 23, shift: 0 },
    startTimes: [at(17), at(17, 30), at(18), at(19)],
    articleIds: [2002, 2005, 2009, 2014, 2018, 2023, 2027],
    ticketShare: 0.8,
    viewers: { from: 3500, to: 16000 },
  },
  {
    id: 102,
    name: '1. liga mužů',
    groupId: 1,
    gender: 'men',
    junior: false,
    clubs: CLUBS.slice(14, 26),
    playoffs: EIGHT_TEAM_PLAYOFFS,
    today: { part: 1, round: 2, shift: 0 },
    startTimes: [at(17, 30), at(18)],
    articleIds: [2003, 2011, 2020],
    ticketShare: 0.6,
    viewers: { from: 900, to: 5000 },
  },
  {
    id: 103,
    name: 'Extraliga žen',
    groupId: 2,
    gender: 'women',
    junior: false,
    clubs: [0, 2, 4, 6, 8, 10, 12, 15, 18, 21].map((index) => itemAt(CLUBS, index)),
    playoffs: [
      { name: 'Semifinále', wins: 3 },
      { name: 'Finále', wins: 3 },
    ],
    today: { part: 0, round: 9, shift: 0 },
    startTimes: [at(11, 30), at(12), at(13), at(15)],
    articleIds: [2004, 2007, 2016, 2025],
    ticketShare: 0.2,
    viewers: { from: 150, to: 1200 },
  },
  {
    id: 104,
    name: 'Extraliga juniorů',
    groupId: 3,
    gender: 'men',
    junior: true,
    clubs: CLUBS.slice(0, 12),
    playoffs: EIGHT_TEAM_PLAYOFFS.map((round) => ({ ...round, wins: 3 })),
    // Today falls between two rounds.
    today: { part: 0, round: 15, shift: -1 },
    startTimes: [at(10, 30), at(16)],
    articleIds: [],
    ticketShare: 0,
    viewers: { from: 80, to: 700 },
  },
];

export const BENCH_GROUP: MenuGroup = { id: 9, name: 'Benchmark' };

/** Skaters a benchmark club brings at least (its roster has 20 to 23). */
const BENCH_SKATERS_PER_CLUB = 20;

/**
 * The benchmark league: enough clubs (an even number) for at least `players` players in its
 * statistics after the three rounds already played.
 */
export function benchLeague(players: number): League {
  const needed = Math.max(2, Math.ceil(players / BENCH_SKATERS_PER_CLUB));
  const count = needed + (needed % 2);
  return {
    id: 190,
    name: 'Benchmarková liga',
    groupId: BENCH_GROUP.id,
    gender: 'men',
    junior: false,
    clubs: Array.from({ length: count }, (_, index) => benchClub(index)),
    regularRounds: 6,
    playoffs: [],
    today: { part: 0, round: 3, shift: 0 },
    startTimes: [at(17), at(18)],
    articleIds: [],
    ticketShare: 0,
    viewers: { from: 100, to: 500 },
  };
}
