import type { GameView } from '../matches/gameView';
import type { RosterPlayer } from '../matches/rosters';
import { seededRandom } from '../media/seededRandom';
import type { PlannedGame } from '../leagues/seasonPlan';

const ON_ICE = 5;

/** `count` distinct skaters: those given first, then others of the roster chosen by `random`. */
function skatersOnIce(
  skaters: readonly RosterPlayer[],
  given: readonly RosterPlayer[],
  random: () => number,
): RosterPlayer[] {
  const chosen = [...given];
  const others = skaters.filter((player) => !given.includes(player));
  while (chosen.length < ON_ICE && others.length > 0) {
    const [player] = others.splice(Math.floor(random() * others.length), 1);
    if (player) chosen.push(player);
  }
  return chosen;
}

/**
 * Each skater's plus-minus in a finished game. The game's script names only the scorer and the
 * assistants of a goal, so the rest of the five skaters on the ice are drawn from the game's
 * seed: the scoring side's five get +1, five of the other side −1.
 */
export function plusMinusOf(game: PlannedGame, view: GameView): Map<number, number> {
  const random = seededRandom(`plus-minus:${game.id}`);
  const marks = new Map<number, number>();
  const add = (players: RosterPlayer[], mark: number) => {
    for (const player of players) marks.set(player.id, (marks.get(player.id) ?? 0) + mark);
  };
  for (const goal of view.goals) {
    const scoring = game.rosters[goal.side].skaters;
    const conceding = game.rosters[goal.side === 'home' ? 'guest' : 'home'].skaters;
    add(skatersOnIce(scoring, [goal.scorer, ...goal.assists], random), 1);
    add(skatersOnIce(conceding, [], random), -1);
  }
  return marks;
}
