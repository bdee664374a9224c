/**
 * The developer log. Messages name the operation and the status; callers never pass
 * tokens, passwords or personal data, and failures are reduced to their status here.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

function describeFailure(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const status = (failure as { response?: { status?: unknown } }).response?.status;
    if (typeof status === 'number') return `status ${status}`;
    const code = (failure as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(failure);
}

function write(level: Level, message: string, failure?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  const line = failure === undefined ? message : `${message} (${describeFailure(failure)})`;
  console[level](`[zelvar] ${line}`);
}

export const log = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string, failure?: unknown) => write('warn', message, failure),
  error: (message: string, failure?: unknown) => write('error', message, failure),
};
