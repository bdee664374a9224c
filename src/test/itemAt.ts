/**
 * Test helper: `items[index]`, failing the test with the list's length when there is no such
 * item (a request that was never sent, a row that was never drawn).
 */
export function itemAt<T>(items: readonly T[], index: number): T {
  if (index < 0 || index >= items.length) {
    throw new Error(`expected an item at ${index}, but the list has ${items.length}`);
  }
  return items[index] as T;
}
