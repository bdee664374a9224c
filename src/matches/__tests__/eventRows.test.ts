/*
 * Tests the plain functions that turn raw API values into rows and bar lengths, with no rendering.
 * They cover the period report, the information tab and the statistic bars. The tables centre on
 * awkward input: absent fields, numbers sent as text, zeros and values that are not numbers.
 */
import { itemAt } from '../../test/itemAt';
import type { GamePeriod } from '../api';
import { assistantsText, penaltyMinutes, periodSections } from '../eventRows';
import { infoRows } from '../GameInfo';
import { statShares } from '../GameStat';

describe('report rows', () => {
  it.each([
    [undefined, undefined, ''],
    ['Novák', undefined, 'Novák'],
    ['Novák', 'Dvořák', 'Novák, Dvořák'],
    // Without a first assistant a second one is not shown alone.
    [undefined, 'Dvořák', ''],
  ])('assists of %p and %p read %p', (first, second, text) => {
    expect(assistantsText(first, second)).toBe(text);
  });

  // Seconds are divided by 60 and may leave a fraction: 90 gives 1.5. Numeric text counts as a
  // number, while null gives empty text and not '0 min'.
  it.each([
    [120, '2 min'],
    [90, '1.5 min'],
    [300, '5 min'],
    [600, '10 min'],
    ['240', '4 min'],
    [null, ''],
    ['dvě', ''],
  ])('a penalty of %p seconds shows %p', (duration, text) => {
    expect(penaltyMinutes(duration)).toBe(text);
  });

  // Goals come first although the input lists goalkeeper changes before them, and the empty
  // penalties add no section. A change with an incoming player is an arrival under that name, even
  // when an outgoing one is given; otherwise it is a departure.
  it('builds the sections in order, each only with events, and goalkeeper changes both ways', () => {
    const period: GamePeriod = {
      period: 2,
      goalkeeperChanges: [
        { id: 1, time: '40:00', playerInId: 5, playerInName: 'Brankář A', playerOutName: 'B' },
        { id: 2, time: '58:30', playerOutName: 'Brankář C' },
      ],
      goals: [{ id: 3, time: '21:00', scorerId: 9, scorerName: 'Střelec', currentScore: '1:0' }],
      penalties: [],
    };
    const sections = periodSections(period);
    expect(sections.map((s) => s.heading)).toEqual(['Branky', 'Další']);
    expect(itemAt(sections, 1).rows).toEqual([
      expect.objectContaining({
        title: 'Brankář A',
        description: 'Příchod brankáře',
        score: '',
        playerId: 5,
      }),
      expect.objectContaining({
        title: 'Brankář C',
        description: 'Odchod brankáře',
        score: '',
        playerId: undefined,
      }),
    ]);
    expect(periodSections({ period: 3 })).toEqual([]);
    expect(periodSections({ period: 3, goals: [], penalties: [] })).toEqual([]);
  });
});

describe('information rows', () => {
  // The match number has a row as soon as a record exists, even with an empty value. The other
  // rows need content, so 0 viewers leaves its row out.
  it.each([
    ['not loaded', null, []],
    ['loaded, no match number', { id: 1 }, [['Číslo utkání', '']]],
    [
      'no referees, 0 viewers',
      { id: 1, matchNumber: 12, headReferees: '', viewers: 0 },
      [['Číslo utkání', '12']],
    ],
    [
      'everything',
      { id: 1, matchNumber: 'A-7', headReferees: 'H', lineReferees: 'L', viewers: 5400 },
      [
        ['Číslo utkání', 'A-7'],
        ['Hlavní rozhodčí', 'H'],
        ['ČÁROVÍ ROZHODČÍ', 'L'],
        ['počet diváků', '5400'],
      ],
    ],
  ])('%s', (_name, game, rows) => {
    expect(infoRows(game).map((row) => [row.title, row.value])).toEqual(rows);
  });
});

describe('statistic bars', () => {
  // Each share is the side's part of the sum in percent: 30 of 30 + 10 is 75. Text that is no
  // number and negative values count as 0, so -2 against 2 gives 0 and 100. A sum of 0 gives two
  // empty bars, not a division by zero.
  it.each([
    [30, 10, { home: 75, away: 25 }],
    [0, 0, { home: 0, away: 0 }],
    ['4', 4, { home: 50, away: 50 }],
    ['n/a', 3, { home: 0, away: 100 }],
    [-2, 2, { home: 0, away: 100 }],
  ])('home %p, guest %p', (home, away, shares) => {
    expect(statShares(home, away)).toEqual(shares);
  });
});
