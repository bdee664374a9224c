/**
 * Calendar days of the demo's time zone (Europe/Prague), counted as whole days since
 * 1970-01-01, with their "YYYY-MM-DD" text and the instants of a local time on them.
 */
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const fieldsFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Prague',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The local date and time at an instant, written as if it were UTC. */
function localAsUtc(time: number): number {
  const fields: Record<string, number> = {};
  for (const part of fieldsFormat.formatToParts(new Date(time))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0 } = fields;
  return Date.UTC(year, month - 1, day, hour, minute);
}

/** The local day an instant falls on. */
export function pragueDay(time: number): number {
  return Math.floor(localAsUtc(time) / DAY_MS);
}

export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The day a "YYYY-MM-DD" text names, or nothing for a text that is no real date. */
export function dayOfText(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  if (Number.isNaN(time)) return undefined;
  const day = time / DAY_MS;
  return dayText(day) === text ? day : undefined;
}

/** The instant of a local time (minutes after midnight) on a local day. */
export function pragueInstant(day: number, minutes: number): number {
  const wanted = day * DAY_MS + minutes * MINUTE_MS;
  // The zone's offset is read at a first guess and once more where the guess lands.
  let time = wanted - (localAsUtc(wanted) - wanted);
  time = wanted - (localAsUtc(time) - time);
  return time;
}
