import { log } from '../log';
import type { AnalyticsParams } from './types';

/** Where analytics calls go when no analytics app is configured. */
export function logToDeveloper(call: string, params?: AnalyticsParams): void {
  log.debug(`analytics ${call} ${params ? JSON.stringify(params) : ''}`.trim());
}
