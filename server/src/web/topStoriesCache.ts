import type { Clock } from '../clock';
import { failureReason } from './failureReason';
import type { HomeInput } from './homeRenderer';
import { TOP_STORIES_GIVE_UP_MS } from './homePageSettings';
import type { TopStoriesSource } from './topStoriesSource';

export interface TopStoriesCacheOptions {
  source: TopStoriesSource;
  clock: Clock;
  cacheMs: number;
}

/**
 * The latest top stories, fetched at most once per `cacheMs` and never twice at a time. A
 * caller waits for a fetch only as long as it says; a fetch that comes later still fills the
 * cache for the callers after it. Failures are logged when they begin, not on every request
 * while the API stays down.
 */
export class TopStoriesCache {
  private readonly options: TopStoriesCacheOptions;
  private latest?: HomeInput;
  private inFlight?: Promise<HomeInput | undefined>;
  private failing = false;
  private readonly closing = new AbortController();

  constructor(options: TopStoriesCacheOptions) {
    this.options = options;
  }

  /** The cached stories while fresh, or a fetch's result within `waitMs`; else undefined. */
  async current(waitMs: number): Promise<HomeInput | undefined> {
    const { latest } = this;
    if (latest && this.isFresh(latest)) return latest;
    this.inFlight ??= this.fetch();
    return within(this.inFlight, waitMs);
  }

  /** Gives up a fetch in flight (the server is closing). */
  close(): void {
    this.closing.abort();
  }

  private isFresh(input: HomeInput): boolean {
    const age = this.options.clock.now() - input.fetchedAt;
    // A clock set back (tests move the demo's clock) makes the cached stories stale too.
    return age >= 0 && age < this.options.cacheMs;
  }

  private async fetch(): Promise<HomeInput | undefined> {
    const { source, clock } = this.options;
    const signal = AbortSignal.any([
      this.closing.signal,
      AbortSignal.timeout(TOP_STORIES_GIVE_UP_MS),
    ]);
    try {
      const topstories = await untilAborted(source(signal), signal);
      this.latest = { topstories, fetchedAt: clock.now() };
      this.failing = false;
      return this.latest;
    } catch (error) {
      if (!this.failing && !this.closing.signal.aborted) {
        console.error(
          `Home page: no top stories, pages go out without the first screen (${failureReason(error)})`,
        );
      }
      this.failing = true;
      return undefined;
    } finally {
      this.inFlight = undefined;
    }
  }
}

/** The promise, or a failure as soon as `signal` aborts (for sources that cannot be aborted). */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    promise.finally(() => signal.removeEventListener('abort', abort)).then(resolve, reject);
  });
}

/** The promise's value, or undefined when it takes longer than `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
