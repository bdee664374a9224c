/**
 * Puts an identifier into a request path as exactly one segment. Ids come from deep links and
 * notification addresses, so an id such as "1/../../v2/users/me" or ".." must never change
 * which endpoint is called: the id is encoded, and one that is empty or that is (or decodes to)
 * "." or ".." is refused before any request is sent.
 */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid identifier in a request path');
    this.name = 'InvalidPathSegmentError';
  }
}

function decodeFully(value: string): string {
  let current = value;
  // A few rounds cover double encoding ("%252e"); a malformed escape ends the decoding.
  for (let i = 0; i < 5; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

export function pathSegment(id: string | number): string {
  const text = String(id);
  const decoded = decodeFully(text).trim();
  if (decoded === '' || decoded === '.' || decoded === '..') {
    throw new InvalidPathSegmentError();
  }
  return encodeURIComponent(text);
}
