import type { Clock } from '../clock';

export interface AttemptRule {
  /** Attempts allowed in one window; the next one is refused. */
  limit: number;
  windowMs: number;
}

/** Keys remembered at most; beyond this the least recently counted are forgotten. */
const MAX_KEYS = 10_000;

/**
 * Counts attempts per key (an e-mail, a client address) in a sliding window, in memory: a
 * restart forgets them, which is fine for a demo server with a single process.
 */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly rule: AttemptRule,
    private readonly clock: Clock,
  ) {}

  private recent(key: string): number[] {
    const since = this.clock.now() - this.rule.windowMs;
    const times = (this.attempts.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.attempts.delete(key);
    return times;
  }

  /** Milliseconds until `key` may try again; 0 when it may now. */
  waitMs(key: string): number {
    const times = this.recent(key);
    if (times.length < this.rule.limit) return 0;
    const oldest = times[times.length - this.rule.limit] ?? this.clock.now();
    return Math.max(1, oldest + this.rule.windowMs - this.clock.now());
  }

  count(key: string): void {
    const times = this.recent(key);
    times.push(this.clock.now());
    this.attempts.delete(key);
    this.attempts.set(key, times);
    if (this.attempts.size > MAX_KEYS) {
      const first = this.attempts.keys().next();
      if (!first.done) this.attempts.delete(first.value);
    }
  }

  /** Takes back the latest attempt of `key` (one that turned out to be no failure). */
  uncount(key: string): void {
    const times = this.attempts.get(key);
    times?.pop();
    if (times?.length === 0) this.attempts.delete(key);
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }
}
