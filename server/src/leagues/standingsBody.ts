import { finishedGames } from './finishedGames';
import type { SeasonStep } from './leagueSeason';
import { resultOf, type PlannedPart } from './seasonPlan';
import { tableOf } from './standings';

/** A part's table over its finished games; a part without a table (a play-off round) has none. */
export function standingsBody(step: SeasonStep, part: PlannedPart) {
  if (!part.hasStandings) return { standings: [] };
  const results = finishedGames(step, part).map(({ game, view }) => resultOf(view, game));
  return {
    standings: tableOf(part.teams, results).map((line, index) => ({
      teamId: line.team.id,
      order: index + 1,
      teamName: line.team.name,
      teamLogo: line.team.logo,
      games: line.games,
      score: `${line.goalsFor}:${line.goalsAgainst}`,
      points: line.points,
    })),
  };
}
