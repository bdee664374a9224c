import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import * as formatters from '../formatDate';

type Name = keyof typeof formatters;
type Outputs = Record<string, Record<string, string>>;

/**
 * The formatters run in a Node process of their own with TZ set: the test sandbox keeps a copy
 * of the environment, so changing TZ in here would not reach the clock of the engine.
 */
function formatInZone(zone: string, values: string[]): Outputs {
  const module = JSON.stringify(join(__dirname, '..', 'formatDate.ts'));
  const code = `import(${module}).then((loaded) => {
    const f = loaded.formatDate ? loaded : loaded.default;
    const names = ${JSON.stringify(Object.keys(formatters))};
    const values = ${JSON.stringify(values)};
    const out = Object.fromEntries(values.map((v) => [v, Object.fromEntries(names.map((n) => [n, f[n](v)]))]));
    process.stdout.write(JSON.stringify(out));
  });`;
  const tsx = join(__dirname, '../../../node_modules/.bin/tsx');
  const output = execFileSync(tsx, ['-e', code], { env: { ...process.env, TZ: zone } });
  return JSON.parse(output.toString()) as Outputs;
}

// Each row: a value as the API sends it, and the expected output per zone. The instants with an
// offset show the device's zone at work; the local ones read the same wall-clock time anywhere.
const ZONES = ['Europe/Prague', 'UTC', 'America/New_York'] as const;
type Zone = (typeof ZONES)[number];
const wallClock: Partial<Record<Name, string>> = {
  formatDate: '5. března 2025',
  formatDate2: '5. 3. 2025',
  formatDate3: '5. 3.',
  formatTime: '09:05',
  formatDate4: 'středa 5. 3. 2025',
  formatDate5: 'středa 5. 3. 2025, 09:05',
  formatDate6: 'st 5. 3. 2025',
};
const rows: [string, string, Record<Zone, Partial<Record<Name, string>>>][] = [
  [
    'local wall-clock time',
    '2025-03-05T09:05:00',
    { 'Europe/Prague': wallClock, UTC: wallClock, 'America/New_York': wallClock },
  ],
  [
    // 23:30 UTC is already the next day, a Thursday, in Central European time.
    'late UTC evening',
    '2025-03-05T23:30:00Z',
    {
      'Europe/Prague': {
        formatDate2: '6. 3. 2025',
        formatTime: '00:30',
        formatDate5: 'čtvrtek 6. 3. 2025, 00:30',
        formatDate6: 'čt 6. 3. 2025',
      },
      UTC: { formatDate2: '5. 3. 2025', formatTime: '23:30', formatDate6: 'st 5. 3. 2025' },
      'America/New_York': { formatDate2: '5. 3. 2025', formatTime: '18:30' },
    },
  ],
  [
    'an offset of its own, in summer time',
    '2025-07-01T00:00:00+02:00',
    {
      'Europe/Prague': { formatDate: '1. července 2025', formatTime: '00:00' },
      UTC: {
        formatDate: '30. června 2025',
        formatDate4: 'pondělí 30. 6. 2025',
        formatTime: '22:00',
      },
      'America/New_York': { formatDate2: '30. 6. 2025', formatTime: '18:00' },
    },
  ],
  [
    // A bare date is a day of the calendar, the same day in every zone (west of UTC too).
    'a bare date',
    '2025-01-01',
    {
      'Europe/Prague': { formatDate: '1. ledna 2025', formatDate3: '1. 1.', formatTime: '00:00' },
      UTC: { formatDate: '1. ledna 2025', formatDate3: '1. 1.', formatTime: '00:00' },
      'America/New_York': { formatDate6: 'st 1. 1. 2025', formatDate3: '1. 1.' },
    },
  ],
  [
    'a Sunday in December with fractions of a second',
    '2025-12-07T18:45:10.250Z',
    {
      'Europe/Prague': { formatDate4: 'neděle 7. 12. 2025', formatDate: '7. prosince 2025' },
      UTC: { formatDate6: 'ne 7. 12. 2025', formatTime: '18:45' },
      'America/New_York': { formatDate6: 'ne 7. 12. 2025', formatTime: '13:45' },
    },
  ],
];

describe.each(ZONES)('formatters in %s', (zone) => {
  let outputs: Outputs;
  beforeAll(() => {
    outputs = formatInZone(
      zone,
      rows.map(([, value]) => value),
    );
  });

  it.each(rows)('%s (%s)', (_name, value, expected) => {
    expect(outputs[value]).toMatchObject(expected[zone]);
  });

  it('writes ordinary spaces only', () => {
    const all = Object.values(outputs).flatMap((row) => Object.values(row));
    expect(all.join('')).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('absent and unreadable values', () => {
  it.each([undefined, null, '', 'zítra', '2025-02-30T10:00:00', '2025-13-01', '25:00'])(
    '%p gives empty text from every formatter',
    (value) => {
      for (const format of Object.values(formatters)) {
        expect(format(value as string | undefined)).toBe('');
      }
    },
  );
});
