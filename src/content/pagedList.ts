/** A list filled page by page: which pages it holds, its rows, and the size of the last page. */
export type PagedList<T> = { pages: readonly number[]; items: readonly T[]; lastCount: number };

export const emptyPagedList = { pages: [], items: [], lastCount: 0 } as const;

type Keyed = { id?: number | string } | null | undefined;

/**
 * Takes in one page answer. Page 1 replaces the list; a page the list already holds (a repeated
 * fetch) changes nothing; any other page is appended, leaving out rows already listed, which a
 * list that shifted between two page fetches would otherwise show twice.
 */
export function addPage<T extends Keyed>(
  list: PagedList<T>,
  page: number,
  answer: readonly T[] | undefined,
): PagedList<T> {
  const rows = (answer ?? []).filter((row) => row != null);
  if (page === 1) return { pages: [1], items: uniqueById(rows), lastCount: rows.length };
  if (list.pages.includes(page)) return list;
  const seen = new Set(list.items.map((row) => row?.id));
  const added = rows.filter((row) => row?.id === undefined || !seen.has(row.id));
  return {
    pages: [...list.pages, page],
    items: added.length > 0 ? [...list.items, ...uniqueById(added)] : list.items,
    lastCount: rows.length,
  };
}

function uniqueById<T extends Keyed>(rows: readonly T[]): T[] {
  const seen = new Set<number | string>();
  return rows.filter((row) => {
    if (row?.id === undefined) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

/** Whether scrolling to the end may ask for the page after `page`. */
export function canLoadMore<T>(list: PagedList<T>, page: number): boolean {
  return list.pages.includes(page) && list.lastCount > 0;
}
