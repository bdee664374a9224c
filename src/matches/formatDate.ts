import { parseDateTime } from './parseDateTime';

// The Czech names are written here rather than taken from the engine's locale data, so that
// the text is the same on every phone and browser (and the first screen carries no date
// library): lower-case weekdays, months in the genitive as inside a date, ordinary spaces.
// An unreadable value gives empty text in every formatter rather than "Invalid Date".
const MONTHS = [
  'ledna',
  'února',
  'března',
  'dubna',
  'května',
  'června',
  'července',
  'srpna',
  'září',
  'října',
  'listopadu',
  'prosince',
];
const WEEKDAYS = ['neděle', 'pondělí', 'úterý', 'středa', 'čtvrtek', 'pátek', 'sobota'];
const WEEKDAYS_SHORT = ['ne', 'po', 'út', 'st', 'čt', 'pá', 'so'];

const two = (n: number) => String(n).padStart(2, '0');

function withDate(value: unknown, text: (date: Date) => string): string {
  const date = parseDateTime(value);
  return date ? text(date) : '';
}

const dayMonthYear = (d: Date) => `${d.getDate()}. ${d.getMonth() + 1}. ${d.getFullYear()}`;
const time = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** Day, the month's name (genitive) and year: "5. března 2025". */
export function formatDate(value?: string | null): string {
  return withDate(value, (d) => `${d.getDate()}. ${MONTHS[d.getMonth()]} ${d.getFullYear()}`);
}

/** Day, month and year in numbers, as in a game's summary: "5. 3. 2025". */
export function formatDate2(value?: string | null): string {
  return withDate(value, dayMonthYear);
}

/** Day and month in numbers without the year, as on a fixture card: "5. 3.". */
export function formatDate3(value?: string | null): string {
  return withDate(value, (d) => `${d.getDate()}. ${d.getMonth() + 1}.`);
}

/** Hours and minutes, both two digits: "09:05". */
export function formatTime(value?: string | null): string {
  return withDate(value, time);
}

/** Weekday's full name, then the numeric date, as above a result: "středa 5. 3. 2025". */
export function formatDate4(value?: string | null): string {
  return withDate(value, (d) => `${WEEKDAYS[d.getDay()]} ${dayMonthYear(d)}`);
}

/** Weekday's full name, the numeric date and the time: "středa 5. 3. 2025, 09:05". */
export function formatDate5(value?: string | null): string {
  return withDate(value, (d) => `${WEEKDAYS[d.getDay()]} ${dayMonthYear(d)}, ${time(d)}`);
}

/** Weekday's two-letter abbreviation and the numeric date: "st 5. 3. 2025". */
export function formatDate6(value?: string | null): string {
  return withDate(value, (d) => `${WEEKDAYS_SHORT[d.getDay()]} ${dayMonthYear(d)}`);
}
