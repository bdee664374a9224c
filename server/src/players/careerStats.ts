import type { League } from '../leagues/competitions';
import { earlierSeasons } from './earlierSeasons';
import type { RegisteredPlayer } from './registeredPlayer';
import { partRecords, totalsRecord } from './seasonStats';
import { seasonName, seasonStartYear } from './seasonNames';
import { sumTotals, type Totals } from './statTotals';

interface CareerSeason {
  startYear: number;
  competition: League;
  clubName: string;
  totals: Totals;
}

/**
 * The career statistics answer: one entry per competition the player has played, in the order
 * of his first season in it, each with its seasons (oldest first) and their sums. The current
 * season is the sum of the season statistics' parts; the earlier ones are generated.
 */
export function careerStatsAnswer(player: RegisteredPlayer, now: number) {
  if (!player.league) return { stats: [] };
  const { season, team } = player.league;
  const startYear = seasonStartYear(now);
  const current = partRecords(player, now);
  const seasons: CareerSeason[] = earlierSeasons(player, startYear);
  if (current.length > 0) {
    seasons.push({
      startYear,
      competition: season.league,
      clubName: team.name,
      totals: sumTotals(current.map((record) => record.totals)),
    });
  }
  const competitions = [...new Set(seasons.map((entry) => entry.competition))];
  return {
    stats: competitions.map((competition) => {
      const own = seasons.filter((entry) => entry.competition === competition);
      return {
        competition: { id: competition.id, name: competition.name },
        competitionSumStats: totalsRecord(player, sumTotals(own.map((entry) => entry.totals))),
        perSeasonStats: own.map((entry) => ({
          seasonName: seasonName(entry.startYear),
          clubName: entry.clubName,
          ...totalsRecord(player, entry.totals),
        })),
      };
    }),
  };
}
