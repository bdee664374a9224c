/*
 * Checks that an id either becomes one encoded path segment or is refused by a throw.
 */
import { InvalidPathSegmentError, pathSegment } from '../pathSegment';

describe('pathSegment', () => {
  it.each([
    [123, '123'],
    ['123', '123'],
    ['ExponentPushToken[abc]', 'ExponentPushToken%5Babc%5D'],
    // a deep-link id with slashes stays one segment
    ['1/../../v2/users/me', '1%2F..%2F..%2Fv2%2Fusers%2Fme'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
  ])('encodes %p as one segment', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // Refusal looks at the decoded, trimmed id: '%252e%252e' becomes '%2e%2e', then '..'.
  it.each(['', '.', '..', '%2e%2e', '%2E', '%252e%252e', ' .. '])('refuses %p', (id) => {
    expect(() => pathSegment(id)).toThrow(InvalidPathSegmentError);
  });
});
