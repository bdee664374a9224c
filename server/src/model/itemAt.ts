/**
 * `items[index]` where the caller keeps the index in range (seeded tables, indices taken modulo
 * the length): a slip shows as an error naming the index instead of an `undefined` further on.
 */
export function itemAt<T>(items: readonly T[], index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= items.length) {
    throw new RangeError(`index ${index} is outside a list of ${items.length}`);
  }
  return items[index] as T;
}
