type Keyed = { id: number | string };

/**
 * The rows of a list's pages in order, each id once: a list that shifted between two page
 * fetches would otherwise show the rows that moved across the page border twice.
 */
export function rowsOfPages<T extends Keyed>(pages: readonly (readonly T[] | undefined)[]): T[] {
  const seen = new Set<number | string>();
  const rows: T[] = [];
  for (const page of pages) {
    for (const row of page ?? []) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}
