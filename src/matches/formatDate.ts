import { format } from 'date-fns/format';
import { cs } from 'date-fns/locale/cs';

import { parseDateTime } from './parseDateTime';

// date-fns carries its own Czech names (lower-case weekdays, genitive months inside a date),
// so the text is the same in every engine, with ordinary spaces written into the patterns.
// An unreadable value gives empty text in every formatter rather than "Invalid Date".
function formatWith(pattern: string, value: unknown): string {
  const date = parseDateTime(value);
  return date ? format(date, pattern, { locale: cs }) : '';
}

/** 5. března 2025 */
export function formatDate(value?: string | null): string {
  return formatWith('d. MMMM yyyy', value);
}

/** 5. 3. 2025 */
export function formatDate2(value?: string | null): string {
  return formatWith('d. M. yyyy', value);
}

/** 5. 3. */
export function formatDate3(value?: string | null): string {
  return formatWith('d. M.', value);
}

/** 09:05 */
export function formatTime(value?: string | null): string {
  return formatWith('HH:mm', value);
}

/** středa 5. 3. 2025 */
export function formatDate4(value?: string | null): string {
  return formatWith('EEEE d. M. yyyy', value);
}

/** středa 5. 3. 2025, 09:05 */
export function formatDate5(value?: string | null): string {
  return formatWith('EEEE d. M. yyyy, HH:mm', value);
}

/** st 5. 3. 2025 */
export function formatDate6(value?: string | null): string {
  return formatWith('EEEEEE d. M. yyyy', value);
}
