/**
 * A value from an answer as text to draw: strings and finite numbers as they are, anything
 * else (null, objects, lists) as empty text, so that odd data never reaches a text widget.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value that should be a number: numbers and numeric texts count, anything else is 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
