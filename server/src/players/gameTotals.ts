import type { FinishedGame } from '../leagues/finishedGames';
import { partStatLines } from '../leagues/playerStatistics';
import type { PlannedPart } from '../leagues/seasonPlan';
import { plusMinusOf } from './plusMinus';
import type { Totals } from './statTotals';

/**
 * A player's numbers in one finished game of a part, counted by the league statistics' own
 * count over that single game (so a part's games add up to its statistics line), with the
 * plus-minus and the goalkeepers' win and shutout beside them. Nothing when the player did not
 * play in it (a goalkeeper who never went in, or a player of neither side).
 */
export function gameTotals(
  part: PlannedPart,
  finished: FinishedGame,
  playerId: number,
): Totals | undefined {
  const lines = partStatLines(part, [finished]);
  const own = lines.find((line) => line.player.id === playerId);
  if (!own) return undefined;
  const { game, view } = finished;
  const side = game.home.id === own.team.id ? 'home' : 'guest';
  const other = side === 'home' ? 'guest' : 'home';
  const goalies = lines.filter((line) => line.team.id === own.team.id && line.position === 'GK');
  // The goalkeeper longest in net is the one of record: the win is his.
  const ofRecord = goalies.reduce<(typeof goalies)[number] | undefined>(
    (best, line) => (!best || line.seconds > best.seconds ? line : best),
    undefined,
  );
  const goalie = own.position === 'GK';
  return {
    games: own.games,
    goals: own.goals,
    assists: own.assists,
    penaltyMinutes: own.penaltyMinutes,
    plusMinus: goalie ? 0 : (plusMinusOf(game, view).get(playerId) ?? 0),
    seconds: own.seconds,
    goalsAgainst: own.goalsAgainst,
    saves: own.saves,
    wins: goalie && ofRecord === own && view.score[side] > view.score[other] ? 1 : 0,
    shutouts: goalie && goalies.length === 1 && own.goalsAgainst === 0 ? 1 : 0,
  };
}
