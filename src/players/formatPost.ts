/** The position's letter for the badge: its first character, upper-cased; "" without one. */
export function formatPost(position: string | undefined | null): string {
  if (typeof position !== 'string') return '';
  const first = Array.from(position.trim())[0];
  return first === undefined ? '' : first.toUpperCase();
}

/** Which set of statistics a position has: skaters', goalkeepers', or neither. */
export type PostKind = 'skater' | 'goalie' | 'other';

/** "Ú" (forward) and "O" (defence) are skaters, "B" a goalkeeper; other letters neither. */
export function postKind(post: string): PostKind {
  if (post === 'Ú' || post === 'O') return 'skater';
  if (post === 'B') return 'goalie';
  return 'other';
}
