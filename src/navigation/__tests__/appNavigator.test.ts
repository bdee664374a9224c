/*
 * Checks what becomes of navigation requests made while no navigator is attached: the newest one
 * waits, and one that leads back to the screen already drawn cancels the wait. Each case sends its
 * requests in order, then attaches a mock and compares the requests it received. The waiting
 * request is module state shared by the cases, so it is reset before each one.
 */
import {
  attachNavigator,
  requestNavigation,
  resetNavigatorForTests,
  setFirstRoute,
  type NavigationRequest,
} from '../appNavigator';

const article: NavigationRequest = { type: 'route', route: 'ArticleScreen', params: { id: 1 } };
const games: NavigationRequest = { type: 'tab', route: 'GamesScreen' };
const link: NavigationRequest = { type: 'path', path: '/game/5' };

beforeEach(() => resetNavigatorForTests());

describe('navigation requests before the navigator exists', () => {
  it.each<[string, NavigationRequest[], NavigationRequest[]]>([
    ['one request waits and is carried out', [article], [article]],
    ['only the latest of several is carried out', [article, games, link], [link]],
    ['going back takes the waiting one back', [article, { type: 'back' }], []],
    ['the home tab takes it back', [games, { type: 'tab', route: 'HomeScreen' }], []],
    ['a request after taking back waits again', [article, { type: 'back' }, games], [games]],
    ['nothing asked, nothing done', [], []],
  ])('%s', (_case, asked, carriedOut) => {
    asked.forEach(requestNavigation);
    const navigator = jest.fn();
    attachNavigator(navigator);
    // Compares the whole list of calls, so an empty expectation also proves that the navigator was
    // not called.
    expect(navigator.mock.calls.map(([request]) => request)).toEqual(carriedOut);
  });

  // With the games tab drawn first, the roles swap: asking for games cancels the waiting article,
  // while home is now a real destination and waits.
  it.each<[string, NavigationRequest[], NavigationRequest[]]>([
    ['its own tab takes a waiting one back', [article, games], []],
    [
      'the home tab waits',
      [{ type: 'tab', route: 'HomeScreen' }],
      [{ type: 'tab', route: 'HomeScreen' }],
    ],
    ['going back waits (the navigator goes back home)', [{ type: 'back' }], [{ type: 'back' }]],
  ])('drawn first at the games tab: %s', (_case, asked, carriedOut) => {
    setFirstRoute('GamesScreen');
    asked.forEach(requestNavigation);
    const navigator = jest.fn();
    attachNavigator(navigator);
    expect(navigator.mock.calls.map(([request]) => request)).toEqual(carriedOut);
  });

  it('go straight to an attached navigator, and wait again once it is detached', () => {
    const navigator = jest.fn();
    const detach = attachNavigator(navigator);
    requestNavigation(article);
    expect(navigator).toHaveBeenCalledWith(article);

    detach();
    requestNavigation(games);
    // Still the article's single call: games came after the detach and is kept for the next
    // navigator.
    expect(navigator).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    attachNavigator(next);
    expect(next).toHaveBeenCalledWith(games);
  });
});
