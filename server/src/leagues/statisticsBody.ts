import { gameClock } from '../matches/gameView';
import { pageOf } from '../content/present';
import type { PositionCode, StatisticsType } from './leagueQueries';
import { goalsAgainstPerGame, pointsOf, savesPercentage, type StatLine } from './playerStatistics';
import type { OrderedLists } from './statisticsOrder';

export interface StatisticsFilter {
  type: StatisticsType;
  teamId?: number;
  position?: PositionCode;
  birthYearFrom?: number;
  birthYearTo?: number;
  page: number;
  pageSize: number;
}

const LEADERS = 5;
/** A goalkeeper leads only with at least this share of the most games any goalkeeper has. */
const LEADING_GOALIE_SHARE = 0.4;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

function row(line: StatLine) {
  const goalie = line.position === 'GK';
  return {
    playerId: line.player.id,
    playerName: line.player.name,
    jersey: line.player.jersey,
    position: line.position,
    goals: line.goals,
    assists: line.assists,
    points: pointsOf(line),
    penaltyMinutes: line.penaltyMinutes,
    games: line.games,
    // Time in net, "minutes:seconds", and the goalkeepers' averages; skaters have none.
    timeOnIce: goalie ? gameClock(line.seconds) : undefined,
    goalsAgainstPerGame: goalie ? goalsAgainstPerGame(line).toFixed(2) : undefined,
    savesPercentage: goalie ? savesPercentage(line).toFixed(2) : undefined,
  };
}

/**
 * One page of a kind of list, after the filters; the goalkeepers' list holds goalkeepers
 * whatever the position filter says. With nobody left, `totalPages` is 0.
 */
export function statisticsBody(lists: OrderedLists, filter: StatisticsFilter) {
  const position = filter.type === 'goalies' ? undefined : filter.position;
  const chosen = lists[filter.type].filter(
    (line) =>
      (filter.teamId === undefined || line.team.id === filter.teamId) &&
      (position === undefined || line.position === position) &&
      (filter.birthYearFrom === undefined || line.player.birthYear >= filter.birthYearFrom) &&
      (filter.birthYearTo === undefined || line.player.birthYear <= filter.birthYearTo),
  );
  const { items, pagination } = pageOf(chosen, filter.page, filter.pageSize);
  return { statistics: items.map(row), pagination };
}

function leader(line: StatLine) {
  return {
    playerId: line.player.id,
    playerName: line.player.name,
    clubName: line.team.name,
    clubLogo: line.team.logo,
    points: pointsOf(line),
    goals: line.goals,
    assists: line.assists,
    goalsAgainstPerGame: line.position === 'GK' ? twoDecimals(goalsAgainstPerGame(line)) : 0,
  };
}

/** The first five of each list; goalkeepers with too few games are left out of theirs. */
export function leadersBody(lists: OrderedLists) {
  const mostGames = Math.max(0, ...lists.goalies.map((line) => line.games));
  const enough = Math.max(1, Math.ceil(mostGames * LEADING_GOALIE_SHARE));
  const top = (lines: StatLine[]) => lines.slice(0, LEADERS).map(leader);
  return {
    points: top(lists.points),
    goals: top(lists.goals),
    assists: top(lists.assists),
    goalies: top(lists.goalies.filter((line) => line.games >= enough)),
  };
}
