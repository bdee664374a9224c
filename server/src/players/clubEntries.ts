import { CLUBS } from '../leagues/clubs';
import type { Leagues } from '../leagues/leagues';

/** A club in one competition: what the club search finds and a favourite club names. */
export interface ClubEntry {
  clubId: number;
  clubName: string;
  competitionId: number;
  competitionName: string;
}

const names = new Intl.Collator('cs');

/**
 * One entry per club and competition it plays in, by club name and then competition id. A club's
 * id is its place in the list of clubs (from 1), the same in every competition: a club whose
 * women's or juniors' team plays another league is one club with several entries.
 */
export function clubEntries(leagues: Leagues): ClubEntry[] {
  const entries = leagues.groups.flatMap(({ seasons }) =>
    seasons.flatMap(({ league }) =>
      league.clubs
        .filter((club) => CLUBS.includes(club))
        .map((club) => ({
          clubId: CLUBS.indexOf(club) + 1,
          clubName: club.name,
          competitionId: league.id,
          competitionName: league.name,
        })),
    ),
  );
  return entries.sort(
    (a, b) => names.compare(a.clubName, b.clubName) || a.competitionId - b.competitionId,
  );
}
