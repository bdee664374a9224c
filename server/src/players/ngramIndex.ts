import { searchKey } from './searchKey';

/** Longest gram kept in the index; longer terms are checked against the entries it yields. */
const GRAM = 3;

/** Every distinct piece of `key` of length `size` (the whole key when it is shorter). */
function gramsOf(key: string, size: number): Set<string> {
  const chars = Array.from(key);
  const grams = new Set<string>();
  for (let start = 0; start + size <= chars.length; start += 1) {
    grams.add(chars.slice(start, start + size).join(''));
  }
  return grams;
}

/**
 * Substring search over a fixed list of entries, in the list's order. Each entry's search key
 * is cut into its pieces of one, two and three characters (counted in code points, so emoji
 * are single characters), and every piece lists the entries that contain it, in list order.
 * A term is answered from the shortest list among its pieces, each candidate checked against
 * the whole term: the work grows with the hits of the term's rarest piece, not with the
 * entries. A term with a piece no entry has is answered at once.
 */
export class NgramIndex<T> {
  private readonly keys: string[];
  private readonly postings = new Map<string, number[]>();

  constructor(
    private readonly entries: readonly T[],
    keyOf: (entry: T) => string,
  ) {
    this.keys = entries.map((entry) => searchKey(keyOf(entry)));
    this.keys.forEach((key, index) => {
      for (let size = 1; size <= GRAM; size += 1) {
        for (const gram of gramsOf(key, size)) {
          const list = this.postings.get(gram);
          if (list) list.push(index);
          else this.postings.set(gram, [index]);
        }
      }
    });
  }

  /** The entries whose key contains the term's key, in list order; none for a blank term. */
  find(term: string): T[] {
    const wanted = searchKey(term);
    if (wanted === '') return [];
    let shortest: number[] | undefined;
    for (const gram of gramsOf(wanted, Math.min(GRAM, Array.from(wanted).length))) {
      const list = this.postings.get(gram);
      if (!list) return [];
      if (!shortest || list.length < shortest.length) shortest = list;
    }
    return (shortest ?? [])
      .filter((index) => this.keys[index]?.includes(wanted))
      .map((index) => this.entries[index] as T);
  }
}
