import type { Clock } from '../clock';
import { AttemptLimiter } from './attemptLimiter';

const WINDOW_MS = 15 * 60_000;
export const ATTEMPTS_PER_EMAIL = 5;
export const ATTEMPTS_PER_ADDRESS = 20;

/**
 * Attempts counted per e-mail and, more loosely, per client address. An attempt is counted when
 * it starts, so a burst of parallel guesses meets the limit too; one that succeeds is taken back.
 */
export interface AttemptLimits {
  /**
   * Counts the attempt and answers 0 when it may go ahead, or the seconds to wait (for
   * Retry-After) when it may not; a refused attempt is not counted.
   */
  begin(email: string, address: string): number;
  /** The attempt succeeded: the e-mail's failures are forgotten, the address's attempt taken back. */
  succeeded(email: string, address: string): void;
}

export function createAttemptLimits(clock: Clock): AttemptLimits {
  const byEmail = new AttemptLimiter({ limit: ATTEMPTS_PER_EMAIL, windowMs: WINDOW_MS }, clock);
  const byAddress = new AttemptLimiter({ limit: ATTEMPTS_PER_ADDRESS, windowMs: WINDOW_MS }, clock);
  const emailKey = (email: string) => email.toLowerCase();
  return {
    begin(email, address) {
      const waitMs = Math.max(byEmail.waitMs(emailKey(email)), byAddress.waitMs(address));
      if (waitMs > 0) return Math.ceil(waitMs / 1000);
      byEmail.count(emailKey(email));
      byAddress.count(address);
      return 0;
    },
    succeeded(email, address) {
      byEmail.forget(emailKey(email));
      byAddress.uncount(address);
    },
  };
}
