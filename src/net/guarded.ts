import { log } from '../platform/log';

/** Status codes that a guarded endpoint explains in its log line. */
export type StatusMeanings = Readonly<Record<number, string>>;

export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Runs a request; a failure is logged with the operation's name (and what its status means,
 * when known) and then passed on unchanged. It never turns a failure into a result.
 */
export async function guarded<T>(
  operation: string,
  request: () => Promise<T>,
  meanings: StatusMeanings = {},
): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    const status = failureStatus(failure);
    const meaning = status === undefined ? undefined : meanings[status];
    log.warn(meaning ? `${operation} failed: ${meaning}` : `${operation} failed`, failure);
    throw failure;
  }
}
