export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/**
 * A clock that follows its base clock, shifted by an offset that tests can set or advance.
 * Time keeps flowing after a change, so anything that moves with the clock still moves.
 */
export class ControllableClock implements Clock {
  private readonly base: Clock;
  private offsetMs = 0;

  constructor(base: Clock) {
    this.base = base;
  }

  now(): number {
    return this.base.now() + this.offsetMs;
  }

  set(timeMs: number): void {
    this.offsetMs = timeMs - this.base.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }
}
