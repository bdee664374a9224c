import { type GameView, viewOf } from '../matches/gameView';
import { refereeName } from '../matches/names';
import type { Fixture, Override } from '../matches/schedule';
import { type Script, scriptOf, type Side } from '../matches/script';
import type { Category, Nation } from '../matches/teams';
import { seededRandom } from '../media/seededRandom';
import { itemAt } from '../model/itemAt';
import { type ClubRoster, clubRoster } from './clubRosters';
import type { League, PlayoffPlan } from './competitions';
import { doubleRoundRobin } from './roundRobin';
import { type GameResult, tableOf } from './standings';

export interface LeagueTeam {
  id: number;
  name: string;
  code: string;
  logo: string;
  /** The team as a side of the shared game machinery (its name and code). */
  nation: Nation;
  roster: ClubRoster;
}

export interface PlannedRound {
  id: number;
  name: string;
}

/** A game of the season without its date: that follows from today (see leagueDays). */
export interface PlannedGame {
  id: number;
  partId: number;
  round: PlannedRound;
  home: LeagueTeam;
  guest: LeagueTeam;
  /** Days after the season's first game day. */
  seasonDay: number;
  /** Local start time, in minutes after midnight. */
  minutes: number;
  fixture: Omit<Fixture, 'start'>;
  /** The sides' rosters with the game's starting goalkeeper first. */
  rosters: Record<Side, ClubRoster>;
  script: Script;
}

export interface PlannedPart {
  id: number;
  name: string;
  hasStandings: boolean;
  rounds: PlannedRound[];
  teams: LeagueTeam[];
  games: PlannedGame[];
}

export interface SeasonPlan {
  league: League;
  teams: LeagueTeam[];
  parts: PlannedPart[];
  games: PlannedGame[];
  gamesById: Map<number, PlannedGame>;
  /** The season day that falls on today. */
  todaySeasonDay: number;
}

const ROUND_GAP_DAYS = 2;
const PART_GAP_DAYS = 3;
const POSTPONED_SHARE = 0.025;
/** Games of a series at the better-placed team's rink: 2-2-1-1-1. */
const HIGHER_SEED_AT_HOME = [true, true, false, false, true, false, true];
/** An instant after every game of the demo. */
const AFTER_ALL = Number.MAX_SAFE_INTEGER;

/**
 * Ids: a competition's parts are its id and one digit, rounds the part's id and two digits,
 * teams the competition's id and three digits, games the competition's id followed by six
 * digits (the part and a number within it), far above the national games' ids.
 */
const partIdOf = (league: League, index: number) => league.id * 10 + index + 1;
const gameIdOf = (league: League, partIndex: number, serial: number) =>
  league.id * 1_000_000 + (partIndex + 1) * 10_000 + serial;

function teamsOf(league: League): LeagueTeam[] {
  return league.clubs.map((club, index) => {
    const id = league.id * 1000 + index + 1;
    return {
      id,
      name: club.name,
      code: club.code,
      logo: `/media/logos/${club.code.toLowerCase()}.png`,
      nation: { code: club.code, name: club.name, names: 'czech' },
      roster: clubRoster(league, id),
    };
  });
}

/** The final view of a game: what its script makes of it once it is over. */
export function finalView(game: PlannedGame): GameView {
  return viewOf({ ...game.fixture, start: 0 }, AFTER_ALL, game.script);
}

export function resultOf(view: GameView, game: PlannedGame): GameResult {
  return {
    homeId: game.home.id,
    guestId: game.guest.id,
    home: view.score.home,
    guest: view.score.guest,
    extra: view.script.overtime || view.shots.length > 0,
  };
}

class PlanBuilder {
  readonly category: Category;
  readonly games: PlannedGame[] = [];

  constructor(readonly league: League) {
    this.category = {
      id: league.id,
      name: league.name,
      gender: league.gender,
      opponents: [],
      rounds: [],
    };
  }

  game(
    partIndex: number,
    serial: number,
    matchNumber: number,
    round: PlannedRound,
    sides: [LeagueTeam, LeagueTeam],
    seasonDay: number,
    slot: number,
  ): PlannedGame {
    const { league } = this;
    const id = gameIdOf(league, partIndex, serial);
    const random = seededRandom(`league-game:${id}`);
    const [home, guest] = sides;
    const override: Override =
      partIndex === 0 && random() < POSTPONED_SHARE ? 'POSTPONED' : undefined;
    const interrupted = random() < 0.08;
    const referees = Array.from({ length: 4 }, () => refereeName(random));
    const fixture: Omit<Fixture, 'start'> = {
      id,
      slot: serial,
      category: this.category,
      home: home.nation,
      guest: guest.nation,
      round: round.name,
      override,
      interruptionAt: interrupted ? 1500 + Math.floor(random() * 600) : undefined,
      hasWebPage: random() > 0.05,
      ticketSale: random() < league.ticketShare,
      viewers:
        league.viewers.from + Math.floor(random() * (league.viewers.to - league.viewers.from)),
      headReferees: referees.slice(0, 2),
      lineReferees: referees.slice(2),
      matchNumber,
    };
    // The first goalkeeper starts most games, the second the rest.
    const withStarter = (roster: ClubRoster): ClubRoster => {
      const starter = random() < 0.7 ? 0 : 1;
      const goalies = [
        itemAt(roster.goalies, starter),
        ...roster.goalies.filter((_, i) => i !== starter),
      ];
      return { ...roster, goalies };
    };
    const rosters = { home: withStarter(home.roster), guest: withStarter(guest.roster) };
    const script = scriptOf({ ...fixture, start: 0 }, rosters);
    const game: PlannedGame = {
      id,
      partId: partIdOf(league, partIndex),
      round,
      home,
      guest,
      seasonDay,
      minutes: itemAt(league.startTimes, slot % league.startTimes.length),
      fixture,
      rosters,
      script,
    };
    this.games.push(game);
    return game;
  }
}

function regularSeason(builder: PlanBuilder, teams: LeagueTeam[]): PlannedPart {
  const { league } = builder;
  const id = partIdOf(league, 0);
  const schedule = doubleRoundRobin(teams.length).slice(0, league.regularRounds);
  const rounds = schedule.map((_, index) => ({
    id: id * 100 + index + 1,
    name: `${index + 1}. kolo`,
  }));
  let serial = 0;
  const games = schedule.flatMap((pairings, roundIndex) =>
    pairings.map(([home, guest], index) => {
      serial += 1;
      return builder.game(
        0,
        serial,
        serial,
        itemAt(rounds, roundIndex),
        [itemAt(teams, home), itemAt(teams, guest)],
        roundIndex * ROUND_GAP_DAYS,
        index,
      );
    }),
  );
  return { id, name: 'Základní část', hasStandings: true, rounds, teams: [...teams], games };
}

/**
 * One play-off round: the seeds pair best with worst, each series is played until one side has
 * its wins (the scripts decide every game), and the winners go on in their seeding order.
 */
function playoffRound(
  builder: PlanBuilder,
  plan: PlayoffPlan,
  partIndex: number,
  seeds: LeagueTeam[],
  firstDay: number,
): { part: PlannedPart; winners: LeagueTeam[] } {
  const id = partIdOf(builder.league, partIndex);
  const maxGames = plan.wins * 2 - 1;
  const rounds = Array.from({ length: maxGames }, (_, index) => ({
    id: id * 100 + index + 1,
    name: `${index + 1}. zápas`,
  }));
  const games: PlannedGame[] = [];
  const winners: LeagueTeam[] = [];
  let matchNumber = 0;
  for (let series = 0; series < seeds.length / 2; series += 1) {
    const higher = itemAt(seeds, series);
    const lower = itemAt(seeds, seeds.length - 1 - series);
    const wins = new Map([
      [higher.id, 0],
      [lower.id, 0],
    ]);
    for (let index = 0; index < maxGames; index += 1) {
      const sides: [LeagueTeam, LeagueTeam] = HIGHER_SEED_AT_HOME[index]
        ? [higher, lower]
        : [lower, higher];
      matchNumber += 1;
      const game = builder.game(
        partIndex,
        series * 10 + index,
        matchNumber,
        itemAt(rounds, index),
        sides,
        firstDay + index * ROUND_GAP_DAYS,
        series,
      );
      games.push(game);
      const { score } = finalView(game);
      const winner = score.home > score.guest ? game.home : game.guest;
      const won = (wins.get(winner.id) ?? 0) + 1;
      wins.set(winner.id, won);
      if (won === plan.wins) {
        winners.push(winner);
        break;
      }
    }
  }
  // Games listed round by round, and only the rounds some series reached.
  games.sort((a, b) => a.round.id - b.round.id || a.id - b.id);
  const reached = new Set(games.map((game) => game.round.id));
  const part: PlannedPart = {
    id,
    name: plan.name,
    hasStandings: false,
    rounds: rounds.filter((round) => reached.has(round.id)),
    teams: [...seeds],
    games,
  };
  const seeding = new Map(seeds.map((team, index) => [team.id, index]));
  winners.sort((a, b) => (seeding.get(a.id) ?? 0) - (seeding.get(b.id) ?? 0));
  return { part, winners };
}

/**
 * The whole season of a league, decided in advance by its seeds: the regular season's final
 * table seeds the play-offs, whose series end when a side has its wins. Nothing here depends
 * on the date.
 */
export function seasonPlan(league: League): SeasonPlan {
  const builder = new PlanBuilder(league);
  const teams = teamsOf(league);
  const regular = regularSeason(builder, teams);
  const parts = [regular];
  const lastDay = (part: PlannedPart) => Math.max(...part.games.map((game) => game.seasonDay));
  const partStarts = [0];

  const results = regular.games
    .filter((game) => game.fixture.override === undefined)
    .map((game) => resultOf(finalView(game), game));
  const firstRound = league.playoffs[0];
  let seeds = tableOf(teams, results)
    .map((line) => line.team)
    .slice(0, firstRound ? 2 ** league.playoffs.length : 0);
  league.playoffs.forEach((playoff, index) => {
    const previous = itemAt(parts, parts.length - 1);
    const firstDay = lastDay(previous) + PART_GAP_DAYS;
    partStarts.push(firstDay);
    const { part, winners } = playoffRound(builder, playoff, index + 1, seeds, firstDay);
    parts.push(part);
    seeds = winners;
  });

  const { today } = league;
  const todaySeasonDay =
    itemAt(partStarts, today.part) + today.round * ROUND_GAP_DAYS + today.shift;
  const games = builder.games.sort(
    (a, b) => a.seasonDay - b.seasonDay || a.minutes - b.minutes || a.id - b.id,
  );
  return {
    league,
    teams,
    parts,
    games,
    gamesById: new Map(games.map((game) => [game.id, game])),
    todaySeasonDay,
  };
}
