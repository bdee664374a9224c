/*
 * Checks how a pathname and query string become a route with string parameters, or undefined where
 * no screen fits. The path wins over the query: /player/7 with id=9 keeps id 7.
 */
import { matchScreenPath } from '../matchScreenPath';

describe('the screen a page address names', () => {
  it.each([
    ['/', '', { route: 'HomeScreen', params: undefined }],
    ['/home', '', { route: 'HomeScreen', params: undefined }],
    ['/games/', '', { route: 'GamesScreen', params: undefined }],
    ['/league/101', '', { route: 'LeagueScreen', params: { id: '101' } }],
    ['/league/101/stats', '', { route: 'LeagueStatsScreen', params: { id: '101' } }],
    [
      '/player/7',
      '?playerName=Jan%20Nov%C3%A1k&id=9',
      { route: 'PlayerScreen', params: { id: '7', playerName: 'Jan Novák' } },
    ],
    ['/article/a%2Fb', '', { route: 'ArticleScreen', params: { id: 'a/b' } }],
    ['/profile', '?tab=2', { route: 'ProfileScreen', params: { tab: '2' } }],
  ])('%s%s', (pathname, search, expected) => {
    expect(matchScreenPath(pathname, search)).toEqual(expected);
  });

  // "%E0%A4%A" is a cut-off escape on which decodeURIComponent throws; the result must still be
  // undefined. "/article/" has an empty id.
  it.each(['/nowhere', '/league', '/league/101/stats/more', '/article/%E0%A4%A', '/article/'])(
    '%s names none',
    (pathname) => {
      expect(matchScreenPath(pathname)).toBeUndefined();
    },
  );
});
