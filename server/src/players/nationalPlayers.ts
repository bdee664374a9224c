import { rosterOf } from '../matches/rosters';
import { CATEGORIES, type Category, HOME_NATION, nationByCode } from '../matches/teams';
import type { RegisteredPlayer } from './registeredPlayer';

/** Birth years of the national teams' players, by category (the youth teams by their age). */
const BIRTH_YEARS: Record<string, [number, number]> = {
  U20: [2006, 2007],
  U18: [2008, 2009],
  U16: [2010, 2011],
};
const ADULT_YEARS: [number, number] = [1990, 2004];

function birthYear(category: Category, playerId: number): number {
  const [from, to] = BIRTH_YEARS[category.name] ?? ADULT_YEARS;
  return from + (playerId % (to - from + 1));
}

/**
 * The national teams' players, of the home side and its opponents in every category: the game
 * detail's player rows name them, so their profiles open too. They play no league here, so
 * they have no season or career statistics, and the search (of registered players) leaves
 * them out.
 */
export function nationalPlayers(): RegisteredPlayer[] {
  return CATEGORIES.flatMap((category) =>
    [HOME_NATION, ...category.opponents.map(nationByCode)].flatMap((nation) => {
      const roster = rosterOf(category, nation);
      return [...roster.goalies, ...roster.skaters].map((player): RegisteredPlayer => ({
        id: player.id,
        name: player.name,
        position: player.position,
        gender: category.gender,
        birthYear: birthYear(category, player.id),
      }));
    }),
  );
}
