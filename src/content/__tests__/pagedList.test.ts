import { addPage, canLoadMore, emptyPagedList, type PagedList } from '../pagedList';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: PagedList<Row>) => list.items.map((row) => row.id);

describe('addPage', () => {
  it('appends further pages and lets page 1 replace everything', () => {
    let list = addPage<Row>(emptyPagedList, 1, rows(1, 2));
    list = addPage(list, 2, rows(3, 4));
    expect(ids(list)).toEqual([1, 2, 3, 4]);
    list = addPage(list, 1, rows(9));
    expect(ids(list)).toEqual([9]);
    expect(list.pages).toEqual([1]);
  });

  it('does not append a page it already holds (a repeated fetch)', () => {
    const held = addPage(addPage<Row>(emptyPagedList, 1, rows(1)), 2, rows(2));
    expect(addPage(held, 2, rows(2))).toBe(held);
  });

  it('leaves out rows already listed when the list shifted between fetches', () => {
    const list = addPage(addPage<Row>(emptyPagedList, 1, rows(1, 2, 3)), 2, rows(3, 4, 4));
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('skips missing rows and treats a missing answer as empty', () => {
    const list = addPage(addPage<Row | null>(emptyPagedList, 1, [null, { id: 1 }]), 2, undefined);
    expect(list.items).toEqual([{ id: 1 }]);
    expect(list.lastCount).toBe(0);
  });
});

describe('canLoadMore', () => {
  it.each([
    ['the current page held, with rows', [1], 3, 1, true],
    ['the current page held but empty', [1, 2], 0, 2, false],
    ['the current page not arrived yet', [1], 3, 2, false],
  ])('%s → %s', (_case, pages, lastCount, page, expected) => {
    expect(canLoadMore({ pages, items: [], lastCount }, page)).toBe(expected);
  });
});
