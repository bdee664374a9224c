/**
 * Whether a stored token counts as present: not blank, and not the texts "undefined" or
 * "null" that stand in the store where an absent value was once written.
 */
export function isValidToken(token: string | null | undefined): token is string {
  if (typeof token !== 'string') return false;
  const trimmed = token.trim();
  return trimmed !== '' && trimmed !== 'undefined' && trimmed !== 'null';
}
