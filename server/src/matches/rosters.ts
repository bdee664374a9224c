import { pick, seededRandom } from '../media/seededRandom';
import { itemAt } from '../model/itemAt';
import { personName } from './names';
import { type Category, type Nation, teamId } from './teams';

export type Position = 'G' | 'D' | 'F';

export interface RosterPlayer {
  id: number;
  name: string;
  jersey: number;
  position: Position;
}

export interface Roster {
  teamId: number;
  goalies: RosterPlayer[];
  skaters: RosterPlayer[];
}

/** The first of a roster's goalies, who starts the game (every line-up has two goalies). */
export function startingGoalie(roster: Roster): RosterPlayer {
  return itemAt(roster.goalies, 0);
}

/** Czech position marks: brankář, obránce, útočník. */
export const POSITION_SHORTCUTS: Record<Position, string> = { G: 'B', D: 'O', F: 'Ú' };

const GOALIE_JERSEYS = [1, 2, 30, 31, 33, 35, 40, 50];
const LINE_UP: Position[] = [
  'G',
  'G',
  ...Array<Position>(8).fill('D'),
  ...Array<Position>(12).fill('F'),
];

const cache = new Map<number, Roster>();

const surnameOf = (name: string) => name.slice(name.indexOf(' ') + 1);

/** Two goalkeepers, eight defenders and twelve forwards, the same on every call. */
export function rosterOf(category: Category, nation: Nation): Roster {
  const id = teamId(category, nation);
  const known = cache.get(id);
  if (known) return known;

  const random = seededRandom(`roster:${id}`);
  const names = new Set<string>();
  const surnames = new Map<string, number>();
  const acceptable = (name: string) => !names.has(name) && (surnames.get(surnameOf(name)) ?? 0) < 2;
  const jerseys = new Set<number>();
  const players = LINE_UP.map((position, index) => {
    // A surname may come twice in a team (brothers play together), a full name only once.
    let name = personName(nation.names, category.gender, random);
    for (let tries = 0; tries < 50 && !acceptable(name); tries += 1) {
      name = personName(nation.names, category.gender, random);
    }
    names.add(name);
    const surname = surnameOf(name);
    surnames.set(surname, (surnames.get(surname) ?? 0) + 1);
    let jersey = position === 'G' ? pick(random, GOALIE_JERSEYS) : 3 + Math.floor(random() * 96);
    while (jerseys.has(jersey)) jersey = jersey >= 98 ? 3 : jersey + 1;
    jerseys.add(jersey);
    return { id: id * 100 + index + 1, name, jersey, position };
  });
  const roster = {
    teamId: id,
    goalies: players.filter((p) => p.position === 'G'),
    skaters: players.filter((p) => p.position !== 'G'),
  };
  cache.set(id, roster);
  return roster;
}
