import type { Fixture } from './schedule';
import { REGULATION_END, type Script } from './script';

const MINUTE = 60_000;
/** A 20-minute period takes 30 minutes of real time with its stoppages. */
const REAL_MS_PER_GAME_SECOND = 1500;

/**
 * The finest step at which any game changes: game starts, every phase length and a shootout
 * attempt are whole multiples of it, so every answer is the same throughout one step.
 */
export const CLOCK_STEP_MS = REAL_MS_PER_GAME_SECOND;
const INTERMISSION_MS = 15 * MINUTE;
const OVERTIME_BREAK_MS = 5 * MINUTE;
const INTERRUPTION_MS = 12 * MINUTE;
const SHOOTOUT_ATTEMPT_MS = MINUTE;

type PhaseKind = 'play' | 'break' | 'interrupted' | 'shootout';

interface Phase {
  kind: PhaseKind;
  period: number;
  from: number;
  to: number;
  gameFrom: number;
  gameTo: number;
}

export type Moment =
  | { stage: 'before' }
  | {
      stage: 'during';
      kind: PhaseKind;
      period: number;
      /** Game seconds played so far. */
      second: number;
      /** Shootout attempts already taken. */
      attempts: number;
    }
  | { stage: 'after' };

function phasesOf(fixture: Fixture, script: Script): Phase[] {
  const phases: Phase[] = [];
  let t = 0;
  const play = (period: number, gameFrom: number, gameTo: number) => {
    const length = (gameTo - gameFrom) * REAL_MS_PER_GAME_SECOND;
    phases.push({ kind: 'play', period, from: t, to: t + length, gameFrom, gameTo });
    t += length;
  };
  const pause = (kind: PhaseKind, period: number, length: number, second: number) => {
    phases.push({ kind, period, from: t, to: t + length, gameFrom: second, gameTo: second });
    t += length;
  };
  for (let period = 1; period <= 3; period += 1) {
    const [from, to] = [(period - 1) * 1200, period * 1200];
    const stop = fixture.interruptionAt;
    if (stop !== undefined && stop > from && stop < to) {
      play(period, from, stop);
      pause('interrupted', period, INTERRUPTION_MS, stop);
      play(period, stop, to);
    } else {
      play(period, from, to);
    }
    if (period < 3) pause('break', period, INTERMISSION_MS, to);
  }
  if (script.overtime) {
    pause('break', 3, OVERTIME_BREAK_MS, REGULATION_END);
    play(4, REGULATION_END, script.playEnd);
  }
  if (script.shootout.length > 0) {
    const length = script.shootout.length * SHOOTOUT_ATTEMPT_MS;
    phases.push({
      kind: 'shootout',
      period: 5,
      from: t,
      to: t + length,
      gameFrom: script.playEnd,
      gameTo: script.playEnd,
    });
  }
  return phases;
}

/** Where a game stands at `now`: not started, in some phase of play, or over. */
export function momentOf(fixture: Fixture, script: Script, now: number): Moment {
  const elapsed = now - fixture.start;
  if (elapsed < 0) return { stage: 'before' };
  const phase = phasesOf(fixture, script).find((p) => elapsed >= p.from && elapsed < p.to);
  if (!phase) return { stage: 'after' };
  const into = elapsed - phase.from;
  const second =
    phase.kind === 'play'
      ? Math.min(phase.gameTo, phase.gameFrom + Math.floor(into / REAL_MS_PER_GAME_SECOND))
      : phase.gameFrom;
  const attempts = phase.kind === 'shootout' ? Math.floor(into / SHOOTOUT_ATTEMPT_MS) : 0;
  return { stage: 'during', kind: phase.kind, period: phase.period, second, attempts };
}
