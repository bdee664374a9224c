import { CLOCK_STEP_MS } from './timeline';

/**
 * `compute(key, stepStart)` remembered per key for the clock step `now` falls in; a request in
 * another step starts afresh. Games only change from one step to the next, so this is what
 * every request of the step would have computed.
 */
export function perClockStep<K, T>(
  compute: (key: K, stepStart: number) => T,
): (key: K, now: number) => T {
  let step = Number.NaN;
  let values = new Map<K, T>();
  return (key, now) => {
    const current = Math.floor(now / CLOCK_STEP_MS);
    if (current !== step) {
      step = current;
      values = new Map();
    }
    const known = values.get(key);
    if (known !== undefined) return known;
    const value = compute(key, current * CLOCK_STEP_MS);
    values.set(key, value);
    return value;
  };
}
