/**
 * The form names and search terms are compared in: lower case, without diacritics ("Novák" and
 * "NOVÁK" are both "novak"), white space runs as one space, nothing at either end.
 */
export function searchKey(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/gu, ' ').trim();
}
