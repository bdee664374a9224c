import type { GameView } from '../matches/gameView';
import type { SeasonStep } from './leagueSeason';
import type { PlannedGame, PlannedPart } from './seasonPlan';

export interface FinishedGame {
  game: PlannedGame;
  view: GameView;
}

/**
 * A part's games that are over at this step: the ones the table and the statistics count.
 * A game being played counts once it has ended.
 */
export function finishedGames(step: SeasonStep, part: PlannedPart): FinishedGame[] {
  const finished: FinishedGame[] = [];
  step.day.games.forEach(({ game }, index) => {
    const view = step.views[index];
    if (game.partId === part.id && view?.status === 'AFTER_MATCH') finished.push({ game, view });
  });
  return finished;
}
