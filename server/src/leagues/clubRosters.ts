import { personName } from '../matches/names';
import type { Position, Roster, RosterPlayer } from '../matches/rosters';
import { pick, seededRandom } from '../media/seededRandom';
import type { League } from './competitions';

export interface LeaguePlayer extends RosterPlayer {
  birthYear: number;
  teamId: number;
}

export interface ClubRoster extends Roster {
  goalies: LeaguePlayer[];
  skaters: LeaguePlayer[];
}

const GOALIE_JERSEYS = [1, 2, 29, 30, 31, 33, 35, 39, 40, 50];

function birthYears(league: League): [number, number] {
  return league.junior ? [2005, 2008] : [1988, 2006];
}

/**
 * A club team's players: two or three goalkeepers, eight or nine defenders and twelve to
 * fourteen forwards, defenders listed before forwards. The same for the same team id, and
 * each player's id is the team id followed by two digits, so ids never change and never meet
 * another team's (or a national team's, whose team ids are three digits).
 */
export function clubRoster(league: League, teamId: number): ClubRoster {
  const random = seededRandom(`club-roster:${teamId}`);
  const count = (from: number, to: number) => from + Math.floor(random() * (to - from + 1));
  const lineUp: Position[] = [
    ...Array<Position>(count(2, 3)).fill('G'),
    ...Array<Position>(count(8, 9)).fill('D'),
    ...Array<Position>(count(12, 14)).fill('F'),
  ];
  const [firstYear, lastYear] = birthYears(league);
  const names = new Set<string>();
  const jerseys = new Set<number>();
  const players = lineUp.map((position, index): LeaguePlayer => {
    let name = personName('czech', league.gender, random);
    for (let tries = 0; tries < 50 && names.has(name); tries += 1) {
      name = personName('czech', league.gender, random);
    }
    names.add(name);
    let jersey = position === 'G' ? pick(random, GOALIE_JERSEYS) : 3 + Math.floor(random() * 96);
    while (jerseys.has(jersey)) jersey = jersey >= 98 ? 3 : jersey + 1;
    jerseys.add(jersey);
    return {
      id: teamId * 100 + index + 1,
      name,
      jersey,
      position,
      birthYear: count(firstYear, lastYear),
      teamId,
    };
  });
  return {
    teamId,
    goalies: players.filter((player) => player.position === 'G'),
    skaters: players.filter((player) => player.position !== 'G'),
  };
}
