/*
 * Checks the two texts made from a game: the iCalendar file and the message to share. For the
 * file, a record goes through gameCalendarEvent and then icsFile, and the result is examined
 * twice, as raw lines and as read back by ical.js, so that an error in escaping or folding shows
 * on either side. Base address, current time and stamp are passed in as constants, which keeps the
 * outcomes independent of the day and the settings.
 */
import ICAL from 'ical.js';

import { foldLine, icsFile } from '../../platform/calendar/icsFile';
import type { GameRecord } from '../gameRecord';
import { gameAddress, gameCalendarEvent, gameShareText } from '../gameSharing';

const BASE = 'https://fans.zelvar.example';
/**
 * Earlier than the default start in March, so the default game is still to come; the row for a
 * passed start lies one minute before this moment.
 */
const NOW = Date.parse('2025-01-01T00:00:00Z');
/**
 * Differs from NOW, so the DTSTAMP check proves that the stamp comes from the argument of icsFile.
 */
const STAMP = new Date('2025-01-02T03:04:05Z');

/**
 * The start carries its own offset, 18:00+01:00 or 17:00 UTC, so the machine's zone does not
 * matter. A field given as undefined replaces the default, which is how rows take a value away.
 */
const game = (fields: Partial<GameRecord>): GameRecord => ({
  id: 77,
  teamHomeName: 'Česko',
  teamGuestName: 'Švédsko',
  teamHomeShortcut: 'CZE',
  teamGuestShortcut: 'SWE',
  startDatetime: '2025-03-05T18:00:00+01:00',
  ...fields,
});

/**
 * The limit counts UTF-8 bytes, not string length: "ž" has length 1 but takes 2 octets, and the
 * hockey emoji has length 2 but takes 4.
 */
const octets = (line: string) => Buffer.byteLength(line, 'utf8');
/**
 * Removes one space after each line break, the one added by the fold; a second space would belong
 * to the text.
 */
const unfold = (text: string) => text.replace(/\r\n /g, '');

/**
 * Reads the file with an independent parser. Times are given back in UTC, and an absent
 * description or url becomes undefined so that rows can expect it as such.
 */
function parsed(text: string) {
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no VEVENT');
  const event = new ICAL.Event(vevent);
  return {
    uid: event.uid,
    summary: event.summary,
    description: event.description ?? undefined,
    url: vevent.getFirstPropertyValue('url') ?? undefined,
    start: event.startDate.toJSDate().toISOString(),
    end: event.endDate.toJSDate().toISOString(),
    stamp: (vevent.getFirstPropertyValue('dtstamp') as ICAL.Time).toJSDate().toISOString(),
  };
}

/**
 * Mixes letters of two octets, emoji of four and commas that gain a backslash, so folds can fall
 * next to any of them.
 */
const LONG_NAME =
  'Hokejový klub Žďár nad Sázavou – Přeštice, Třinec, Kopřivnice a Frýdek-Místek 🏒🥅';
/**
 * In the string itself this is one backslash before the B and a real line break after it; the file
 * must hold a doubled backslash and a written \n instead.
 */
const ODD_NAME = 'Sparta, Praha; "A"\\B\nnový řádek 🏒';

// Each row: the game, the lines the file must hold (unfolded), and what a parser reads back.
const rows: {
  name: string;
  game: GameRecord;
  /**
   * Escaped as in the file, but unfolded; their order is not compared.
   */
  lines: string[];
  /**
   * Fields left out of a row are not compared, while one given as undefined must be absent from
   * the file.
   */
  back: Partial<ReturnType<typeof parsed>>;
}[] = [
  {
    name: 'an ordinary game with its round',
    game: game({ round: 'Euro Hockey Tour' }),
    lines: [
      'UID:zapas-77@fans.zelvar.example',
      'DTSTART:20250305T170000Z',
      'DTEND:20250305T193000Z',
      'SUMMARY:Česko – Švédsko',
      'DESCRIPTION:Euro Hockey Tour',
      'URL:https://fans.zelvar.example/game/77',
    ],
    back: {
      summary: 'Česko – Švédsko',
      description: 'Euro Hockey Tour',
      url: 'https://fans.zelvar.example/game/77',
      start: '2025-03-05T17:00:00.000Z',
      end: '2025-03-05T19:30:00.000Z',
      stamp: '2025-01-02T03:04:05.000Z',
    },
  },
  {
    name: 'names with commas, semicolons, backslashes, line breaks and emoji',
    game: game({ teamHomeName: ODD_NAME, teamGuestName: 'Brno\r\nKometa', round: 'A;B,C' }),
    lines: [
      'SUMMARY:Sparta\\, Praha\\; "A"\\\\B\\nnový řádek 🏒 – Brno\\nKometa',
      'DESCRIPTION:A\\;B\\,C',
    ],
    back: { summary: `${ODD_NAME} – Brno\nKometa`, description: 'A;B,C' },
  },
  {
    name: 'a start just before summer time begins (Central Europe, 30 March)',
    game: game({ startDatetime: '2025-03-30T01:30:00+01:00' }),
    lines: ['DTSTART:20250330T003000Z', 'DTEND:20250330T030000Z'],
    back: { start: '2025-03-30T00:30:00.000Z', end: '2025-03-30T03:00:00.000Z' },
  },
  {
    name: 'a start just before summer time ends (26 October), in UTC as sent',
    game: game({ startDatetime: '2025-10-26T00:15:00Z' }),
    lines: ['DTSTART:20251026T001500Z', 'DTEND:20251026T024500Z'],
    back: { start: '2025-10-26T00:15:00.000Z', end: '2025-10-26T02:45:00.000Z' },
  },
  {
    name: 'a long name, folded at 75 octets',
    game: game({ teamHomeName: LONG_NAME }),
    lines: [`SUMMARY:${LONG_NAME.replace(/,/g, '\\,')} – Švédsko`],
    back: { summary: `${LONG_NAME} – Švédsko` },
  },
  {
    name: 'a game without names, without a round',
    game: game({ teamHomeName: undefined, teamGuestName: '  ' }),
    lines: ['SUMMARY:CZE – SWE'],
    back: { summary: 'CZE – SWE', description: undefined },
  },
];

describe('a game as an iCalendar file', () => {
  // The rows around the clock changes show that the length is elapsed time: 00:30 UTC plus 150
  // minutes is 03:00 UTC, although a clock in Prague goes from 01:30 to 05:00.
  it.each(rows)('$name', ({ game: record, lines, back }) => {
    const event = gameCalendarEvent(record, BASE, NOW);
    if (!event) throw new Error('no event');
    const text = icsFile(event, STAMP);

    // Lines end in CRLF, none is longer than 75 octets, and a fold never cuts a character.
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs gone, a CR or LF still left would be a bare line break, for instance one
    // from a team's name that was not escaped.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of text.split('\r\n')) {
      expect(octets(line)).toBeLessThanOrEqual(75);
      // Half of an emoji cut in two cannot be encoded and would come back as a replacement
      // character, so the round trip would differ.
      expect(Buffer.from(line, 'utf8').toString('utf8')).toBe(line);
    }
    // Unfolded before comparing, because a long summary is spread over several lines and would
    // match none of the expected ones.
    const unfolded = unfold(text).split('\r\n');
    expect(unfolded.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(unfolded).toEqual(expect.arrayContaining([...lines, 'DTSTAMP:20250102T030405Z']));

    expect(parsed(text)).toEqual(
      expect.objectContaining({ uid: 'zapas-77@fans.zelvar.example', ...back }),
    );
  });

  it('folds the long name into several lines, each continuation opened by one space', () => {
    const event = gameCalendarEvent(game({ teamHomeName: LONG_NAME }), BASE, NOW);
    const lines = icsFile(event!, STAMP).split('\r\n');
    const first = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    let last = first;
    // Continuations are the lines that open with a space; past the last line the lookup gives
    // undefined, which ends the loop.
    while (lines[last + 1]?.startsWith(' ')) last += 1;
    const summary = lines.slice(first, last + 1);
    expect(summary.length).toBeGreaterThan(1);
    // Folded as late as the limit allows: a line falls short of 75 octets only by a character
    // that would not fit.
    for (const line of summary.slice(0, -1)) expect(octets(line)).toBeGreaterThan(71);
  });

  it.each([
    ['75 octets stay one line', 'X'.repeat(75), ['X'.repeat(75)]],
    ['the 76th octet starts a continuation', 'X'.repeat(76), ['X'.repeat(75), ' X']],
    [
      'a two-octet letter that would end at 76 moves on whole',
      `${'X'.repeat(74)}ž`,
      ['X'.repeat(74), ' ž'],
    ],
    ['an emoji that would not fit moves on whole', `${'X'.repeat(73)}🏒`, ['X'.repeat(73), ' 🏒']],
    [
      'a continuation holds 74 octets after its space',
      'X'.repeat(150),
      ['X'.repeat(75), ` ${'X'.repeat(74)}`, ' X'],
    ],
  ])('folds at 75 octets, between characters: %s', (_, line, folded) => {
    // The space that opens a continuation counts towards its 75 octets, so 150 letters split into
    // 75, 74 and 1.
    expect(foldLine(line).split('\r\n')).toEqual(folded);
  });

  // Calendars recognise an event by its UID, so a moved start or a new score must not change it,
  // while another id must.
  it('keeps the UID of a game whatever else changes, and gives each game its own', () => {
    const uid = (record: GameRecord) => gameCalendarEvent(record, BASE, NOW)?.uid;
    expect(uid(game({ score: '1:0', startDatetime: '2025-04-01T10:00:00Z' }))).toBe(uid(game({})));
    expect(uid(game({ id: 78 }))).not.toBe(uid(game({})));
  });

  it.each([
    ['an unreadable start', game({ startDatetime: 'zítra večer' })],
    ['no start', game({ startDatetime: undefined })],
    ['a start that has passed', game({ startDatetime: '2024-12-31T23:59:00Z' })],
    ['no id', game({ id: undefined })],
  ])('gives no event for a game with %s', (_, record) => {
    // The fixed NOW decides what has passed; with the real clock the other rows would also stop
    // giving events in time.
    expect(gameCalendarEvent(record, BASE, NOW)).toBeUndefined();
  });
});

describe('the shared text of a game', () => {
  const address = `${BASE}/game/77`;
  // Starts without an offset are local times, so the written hour is the same in any zone. A part
  // with nothing to say drops out with its separator and leaves no blank line.
  it.each([
    [
      'a finished game: teams, score, date, address',
      game({ score: '3:2', startDatetime: '2025-03-05T09:05:00' }),
      `Česko – Švédsko 3:2\nstředa 5. 3. 2025, 09:05\n${address}`,
    ],
    [
      'a game to come, whose score is a placeholder',
      game({ score: '-:-', startDatetime: '2025-03-05T09:05:00' }),
      `Česko – Švédsko\nstředa 5. 3. 2025, 09:05\n${address}`,
    ],
    [
      'an unreadable start: no date',
      game({ score: '1:1', startDatetime: '32. 13. 2025' }),
      `Česko – Švédsko 1:1\n${address}`,
    ],
    [
      'no names: the shortcuts',
      game({ teamHomeName: '', teamGuestName: undefined, startDatetime: undefined }),
      `CZE – SWE\n${address}`,
    ],
  ])('%s', (_, record, text) => {
    expect(gameShareText(record, gameAddress(record.id, BASE))).toBe(text);
  });

  it('names the game by one encoded path segment, and none for an id that cannot be one', () => {
    // The slashes are encoded, so the id stays one segment and cannot lead to another page.
    expect(gameAddress('7/../users', BASE)).toBe(`${BASE}/game/7%2F..%2Fusers`);
    // Encoding leaves dots as they are, and a segment of two dots means one level up, so such an
    // id gets no address.
    expect(gameAddress('..', BASE)).toBeUndefined();
    // With neither date nor address the text is the names alone, without a trailing line break.
    expect(gameShareText(game({ id: undefined, startDatetime: undefined }), undefined)).toBe(
      'Česko – Švédsko',
    );
  });
});
