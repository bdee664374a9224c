/** Fewer characters than this neither search nor show hits. */
export const MIN_CHARS = 3;
export const DEBOUNCE_MS = 500;

/**
 * The debounced term after the input has rested: 3 or more characters become the term, an
 * empty input empties it, and 1 or 2 characters leave the term as it was.
 */
export function nextTerm(input: string, term: string): string {
  if (input.length >= MIN_CHARS) return input;
  return input === '' ? '' : term;
}

/** Hits show only while the input itself (not the debounced term) is long enough. */
export const showsHits = (input: string) => input.length >= MIN_CHARS;

export const TOO_SHORT = 'Pro vyhledávání zadejte alespoň 3 znaky';

/**
 * The list's text when it has no rows, or nothing. "Nothing found" is said only once the
 * search has answered the input (`answered`, the term whose first page came), or at once for
 * an input of blanks, which is never sent; not while the input waits for its request.
 */
export function emptyText(
  input: string,
  answered: string | undefined,
  noHits: string,
): string | undefined {
  if (input === '') return undefined;
  if (input.length < MIN_CHARS) return TOO_SHORT;
  return input.trim() === '' || answered === input ? noHits : undefined;
}

/** The selection without `entry` when it holds it, otherwise with it appended. */
export function toggled<E>(selection: readonly E[], entry: E, same: (a: E, b: E) => boolean): E[] {
  return selection.some((e) => same(e, entry))
    ? selection.filter((e) => !same(e, entry))
    : [...selection, entry];
}
