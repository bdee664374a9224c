/*
 * Checks in tables how a contest list turns into tabs, which contest counts as the active wheel,
 * which tab a carousel position opens and what an embedded contest shows. The cases share three
 * sample records; where one needs other values it spreads a record into a new object, so the
 * shared ones stay as they are.
 */
import type { FanContest } from '../../content/api';
import { contestTabs, embeddedPage, tabFromRoute, wheelIdOf } from '../contestTabs';

/**
 * The ids 31, 27 and 25 differ from the wheel's tab ids 0 and 1 and from list positions, so a
 * mix-up of the three shows in the results.
 */
const wheel: FanContest = { id: 31, name: 'Kolo štěstí', type: 'WHEEL_OF_FORTUNE' };
const tips: FanContest = { id: 27, name: 'Tipovačka', type: 'DEFAULT' };
const photo: FanContest = { id: 25, name: 'Fotka týdne', type: 'DEFAULT' };

/**
 * Reduces a tab to its id, its name and the id of the record it carries; the order of the rows
 * counts in the comparison.
 */
const labels = (contests: FanContest[]) =>
  contestTabs(contests).map((tab) => [tab.id, tab.name, tab.data.id]);

describe('contest tabs', () => {
  it.each<[string, FanContest[], (string | number | undefined)[][]]>([
    [
      'only the wheel',
      [wheel],
      [
        [0, 'QR čtečka', 31],
        [1, 'Kolo štěstí', 31],
      ],
    ],
    [
      'no wheel: one per contest',
      [tips, photo],
      [
        [27, 'Tipovačka', 27],
        [25, 'Fotka týdne', 25],
      ],
    ],
    [
      // Both wheel tabs carry the list's first record, even when that is not the wheel.
      'a wheel after another contest',
      [tips, wheel, photo],
      [
        [0, 'QR čtečka', 27],
        [1, 'Kolo štěstí', 27],
        [27, 'Tipovačka', 27],
        [25, 'Fotka týdne', 25],
      ],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, contests, expected) => {
    expect(labels(contests)).toEqual(expected);
  });

  it('takes the first wheel contest as the active wheel', () => {
    // The copy with id 40 stands before the wheel with id 31, so 40 shows that the first match
    // wins and that the DEFAULT contest ahead of it is skipped.
    expect(wheelIdOf([tips, { ...wheel, id: 40 }, wheel])).toBe(40);
    expect(wheelIdOf([tips, photo])).toBeUndefined();
  });
});

describe('the tab chosen by the home carousel', () => {
  it.each<[string, Parameters<typeof tabFromRoute>[0], boolean, number | undefined]>([
    ['the wheel opens its QR reader', { id: 0, type: 'WHEEL_OF_FORTUNE' }, true, 0],
    [
      'a wheel listed later still opens the QR reader',
      { id: 3, type: 'WHEEL_OF_FORTUNE' },
      true,
      0,
    ],
    ['a contest at position 2, the wheel first', { id: 2, type: 'DEFAULT' }, true, 3],
    ['a contest at position 2 without a wheel', { id: 2, type: 'DEFAULT' }, false, 2],
    ['a position as text (a link)', { id: '1', type: 'DEFAULT' }, true, 2],
    ['no parameters', undefined, true, undefined],
    ['empty parameters ("Všechny soutěže")', {}, true, undefined],
  ])('%s', (_case, params, wheelKnown, expected) => {
    // With a wheel known, position 2 gives 2 + 1 = 3, because the wheel's single entry became two
    // tabs; the text '1' is turned into a number first and gives 2.
    expect(tabFromRoute(params, wheelKnown)).toBe(expected);
  });
});

describe('an embedded contest page', () => {
  it.each<[string, Partial<FanContest>, ReturnType<typeof embeddedPage>]>([
    [
      'a page address',
      { embedUrl: 'https://example.test/hra' },
      { uri: 'https://example.test/hra' },
    ],
    ['an HTML fragment', { embedHtml: '<p>Hra</p>' }, { body: '<p>Hra</p>' }],
    ['both: nothing', { embedUrl: 'https://example.test/hra', embedHtml: '<p>Hra</p>' }, undefined],
    ['neither: nothing', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(embeddedPage({ ...tips, ...fields })).toEqual(expected);
  });
});
