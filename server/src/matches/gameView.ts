import type { Fixture } from './schedule';
import {
  type Script,
  type ScriptGoal,
  type ScriptGoalieChange,
  type ScriptPenalty,
  type ScriptShot,
  scriptOf,
  type Side,
} from './script';
import { type Moment, momentOf } from './timeline';

export type Status =
  'BEFORE_MATCH' | 'LIVE' | 'INTERUPTED' | 'AFTER_MATCH' | 'POSTPONED' | 'CANCELLED' | 'CONTUMACY';

/** A game as it stands at one instant: what has happened so far and nothing beyond. */
export interface GameView {
  fixture: Fixture;
  script: Script;
  moment: Moment;
  status: Status;
  played: boolean;
  goals: ScriptGoal[];
  penalties: ScriptPenalty[];
  goalieChanges: ScriptGoalieChange[];
  shots: ScriptShot[];
  score: Record<Side, number>;
  /** The game second reached, for statistics that grow with the game. */
  second: number;
}

function statusOf(fixture: Fixture, moment: Moment): Status {
  if (fixture.override === 'POSTPONED' || fixture.override === 'CANCELLED') return fixture.override;
  if (moment.stage === 'before') return 'BEFORE_MATCH';
  if (fixture.override === 'CONTUMACY') return 'CONTUMACY';
  if (moment.stage === 'after') return 'AFTER_MATCH';
  return moment.kind === 'interrupted' ? 'INTERUPTED' : 'LIVE';
}

/** `script` is the national teams' generated one unless the game brings its own (leagues). */
export function viewOf(
  fixture: Fixture,
  now: number,
  script: Script = scriptOf(fixture),
): GameView {
  const moment = momentOf(fixture, script, now);
  const status = statusOf(fixture, moment);
  const played = status === 'LIVE' || status === 'INTERUPTED' || status === 'AFTER_MATCH';
  const second = !played ? 0 : moment.stage === 'during' ? moment.second : script.playEnd;
  const upTo = <T extends { second: number }>(events: T[]) =>
    played ? events.filter((event) => event.second <= second) : [];
  const goals = upTo(script.goals);
  const shots = !played
    ? []
    : moment.stage === 'during'
      ? script.shootout.slice(0, moment.attempts)
      : script.shootout;
  const score = {
    home: goals.filter((goal) => goal.side === 'home').length,
    guest: goals.filter((goal) => goal.side === 'guest').length,
  };
  // A won shootout counts as one goal for the winner.
  if (moment.stage === 'after' && shots.length > 0) {
    const made = (side: Side) => shots.filter((s) => s.side === side && s.scored).length;
    score[made('home') > made('guest') ? 'home' : 'guest'] += 1;
  }
  if (status === 'CONTUMACY') {
    score.home = 5;
    score.guest = 0;
  }
  return {
    fixture,
    script,
    moment,
    status,
    played,
    goals,
    penalties: upTo(script.penalties),
    goalieChanges: upTo(script.goalieChanges),
    shots,
    score,
    second,
  };
}

/** Game time as the report shows it, "mm:ss" counted from the first face-off. */
export function gameClock(second: number): string {
  const minutes = Math.floor(second / 60);
  const rest = second % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** Which period a game second belongs to; overtime is the fourth. */
export function periodOfSecond(second: number): number {
  return Math.min(4, Math.floor(Math.max(0, second - 1) / 1200) + 1);
}
