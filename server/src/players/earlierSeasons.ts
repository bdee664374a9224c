import { LEAGUES, type League } from '../leagues/competitions';
import { pick, seededRandom } from '../media/seededRandom';
import { itemAt } from '../model/itemAt';
import type { RegisteredPlayer } from './registeredPlayer';
import { NO_TOTALS, type Totals } from './statTotals';

/** One season before the current one, in some competition and for some club. */
export interface EarlierSeason {
  startYear: number;
  competition: League;
  clubName: string;
  totals: Totals;
}

const MOST_SEASONS = 5;
const JUNIOR_AGE = 16;
const ADULT_AGE = 19;

function leagueById(id: number): League {
  return LEAGUES.find((league) => league.id === id) ?? itemAt(LEAGUES, 0);
}

/** Where a season at `age` was played: the juniors until 19 (men), else a league of the level. */
function competitionAt(own: League, age: number, random: () => number): League {
  if (own.gender === 'women' || own.junior) return own;
  if (age < ADULT_AGE) return leagueById(104);
  // Men of the top league came up from the second one now and then, and the other way round.
  if (random() < 0.25) return leagueById(own.id === 101 ? 102 : 101);
  return own;
}

const between = (random: () => number, from: number, to: number) =>
  from + Math.floor(random() * (to - from + 1));

function skaterSeason(player: RegisteredPlayer, games: number, random: () => number): Totals {
  const forward = player.position === 'F';
  const goals = Math.round(games * (forward ? 0.08 + random() * 0.35 : 0.02 + random() * 0.12));
  const assists = Math.round(games * (forward ? 0.12 + random() * 0.4 : 0.08 + random() * 0.3));
  return {
    ...NO_TOTALS,
    games,
    goals,
    assists,
    penaltyMinutes: 2 * Math.round(games * random() * 0.6),
    plusMinus: between(random, -12, 15),
  };
}

function goalieSeason(games: number, random: () => number): Totals {
  const seconds = games * 3600 - between(random, 0, games * 120);
  const goalsAgainst = Math.round((seconds / 3600) * (1.8 + random() * 1.8));
  const share = 0.885 + random() * 0.05;
  return {
    ...NO_TOTALS,
    games,
    seconds,
    goalsAgainst,
    saves: Math.round((goalsAgainst * share) / (1 - share)),
    wins: Math.round(games * (0.3 + random() * 0.35)),
    shutouts: between(random, 0, Math.floor(games / 10)),
  };
}

/**
 * The player's seasons before `currentStartYear`, oldest first: one a year from the age of 16
 * (juniors) or 19, at most five, with numbers drawn from the player's seed. Players without a
 * league, or without a known birth year, have none.
 */
export function earlierSeasons(
  player: RegisteredPlayer,
  currentStartYear: number,
): EarlierSeason[] {
  if (!player.league || player.birthYear === undefined) return [];
  const { league } = player.league.season;
  const firstAge = league.junior ? JUNIOR_AGE : ADULT_AGE - (league.gender === 'men' ? 3 : 0);
  const firstYear = Math.max(player.birthYear + firstAge, currentStartYear - MOST_SEASONS);
  const random = seededRandom(`earlier-seasons:${player.id}`);
  const seasons: EarlierSeason[] = [];
  for (let startYear = firstYear; startYear < currentStartYear; startYear += 1) {
    const competition = competitionAt(league, startYear - player.birthYear, random);
    const ownClub = player.league.team.name;
    const clubName =
      competition === league && random() < 0.8 ? ownClub : pick(random, competition.clubs).name;
    const games = between(random, 12, 50);
    const totals =
      player.position === 'G' ? goalieSeason(games, random) : skaterSeason(player, games, random);
    seasons.push({ startYear, competition, clubName, totals });
  }
  return seasons;
}
