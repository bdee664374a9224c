/*
 * Runs one table through both functions: postKind is given the letter that formatPost made, not
 * the raw position. So 'u' becomes "U" without the accent and counts as other, while "Ú" is a
 * skater.
 */
import { formatPost, postKind } from '../formatPost';

describe('formatPost and postKind', () => {
  it.each([
    ['Útočník', 'Ú', 'skater'],
    ['útočník', 'Ú', 'skater'],
    ['Obránce', 'O', 'skater'],
    ['obránce', 'O', 'skater'],
    ['Brankář', 'B', 'goalie'],
    ['brankář', 'B', 'goalie'],
    ['B', 'B', 'goalie'],
    ['Trenér', 'T', 'other'],
    ['u', 'U', 'other'],
    ['', '', 'other'],
    [undefined, '', 'other'],
    [null, '', 'other'],
  ] as const)('%j gives the letter %j, a %s', (position, letter, kind) => {
    expect(formatPost(position)).toBe(letter);
    expect(postKind(formatPost(position))).toBe(kind);
  });
});
