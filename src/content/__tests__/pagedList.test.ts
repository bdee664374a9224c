/*
 * Checks that pages are flattened in order into one list where an id appears once, with 1 and '1'
 * counted as different ids and missing pages skipped.
 */
import { rowsOfPages } from '../pagedList';

type Row = { id: number | string; text?: string };
const rows = (...ids: (number | string)[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: Row[]) => list.map((row) => row.id);

describe('rowsOfPages', () => {
  it.each([
    ['pages in order', [rows(1, 2), rows(3, 4)], [1, 2, 3, 4]],
    ['a row that shifted onto the next page', [rows(1, 2, 3), rows(3, 4)], [1, 2, 3, 4]],
    ['a repeat within one page', [rows(1, 1, 2)], [1, 2]],
    ['empty and missing pages', [rows(1), [], undefined, rows(2)], [1, 2]],
    ['number and text ids kept apart', [rows(1), rows('1')], [1, '1']],
  ])('%s', (_case, pages, expected) => {
    expect(ids(rowsOfPages(pages))).toEqual(expected);
  });

  it('keeps the first occurrence of a repeated row', () => {
    // The texts differ because ids alone could not tell which of the two copies survived.
    const list = rowsOfPages([[{ id: 7, text: 'earlier' }], [{ id: 7, text: 'later' }]]);
    expect(list).toEqual([{ id: 7, text: 'earlier' }]);
  });
});
