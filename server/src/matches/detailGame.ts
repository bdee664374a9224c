import { type GameView, viewOf } from './gameView';
import { gameRecord } from './presentGame';
import { type LineUp, nationalLineUp } from './presentStats';
import { fixtureById } from './schedule';

/** A game the detail endpoints answer for: how it stands, its record and its sides' rosters. */
export interface DetailGame {
  view: GameView;
  record: ReturnType<typeof gameRecord>;
  lineUp: LineUp;
}

/** Finds a game by id at an instant; the national teams' schedule is one source, leagues another. */
export type GameFinder = (id: number, now: number) => DetailGame | undefined;

export const nationalGame: GameFinder = (id, now) => {
  const fixture = fixtureById(id, now);
  if (!fixture) return undefined;
  const view = viewOf(fixture, now);
  return { view, record: gameRecord(view, now), lineUp: nationalLineUp(view) };
};
