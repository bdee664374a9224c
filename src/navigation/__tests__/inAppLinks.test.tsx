/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8080/article/2001"}
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { log } from '../../platform/log';
import { HTMLRender } from '../../content/html/HTMLRender';
import { openWithSystem } from '../../platform/browser';
import { AppText } from '../../theme/AppText';
import { ActionBar } from '../../widgets/ActionBar';
import { ActionBarFilter } from '../../widgets/ActionBarFilter';
import { openWebApp, pageAddress } from '../../test/webNavigation';

// The browser's side of the app: its link prefix is the page's origin, and the navigation keeps
// the address bar and the history in step with the screens (React Navigation's web linking).
jest.mock('expo-linking', () => ({ createURL: () => 'http://localhost:8080' }));
// The tests resolve the library's native linking module, which leaves the browser's history alone.
// Swapping in the web module makes the address follow the screens, which the address checks below
// rely on. The path names a file inside the library's build output, so it must change if the
// library moves that file.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);
jest.mock('../../platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  openWithSystem: jest.fn(async () => undefined),
}));
jest.mock('../../app/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../content/lazyParts', () => jest.requireActual('../../content/__mocks__/lazyParts'));

/** An article's body with every form of link an editor writes. */
const BODY = [
  '<a href="/article/2002">s lomítkem</a>',
  '<a href="article/2002">bez lomítka</a>',
  '<a href="zelvar://article/2003">schéma aplikace</a>',
  '<a href="http://localhost:8080/article/2004?utm_source=web#diskuse">vlastní adresa</a>',
  '<a href="/top">přehledu novinek</a>',
  '<a href="/game/5#sestavy">zápas</a>',
  '<a href="zelvar://gallery/7?foto=3">galerie</a>',
  '<a href="/about">o aplikaci</a>',
  '<a href="http://localhost:8080/">úvodní stránka</a>',
  '<a href="/neznamo/1">neznámá stránka</a>',
  '<a href="http://localhost:80801/article/2002">cizí port</a>',
]
  .map((link) => `<p>${link}</p>`)
  .join('');

/**
 * Stands in for every route and prints its name and id, such as "ArticleScreen 2002", which is the
 * text the tests wait for. Only the article draws BODY, so every link test starts from an article.
 */
function Screen() {
  const route = useRoute();
  // Routes without parameters, such as TopScreen, give undefined here, and the screen then prints
  // its name alone.
  const id = (route.params as { id?: string } | undefined)?.id;
  // The game screen has its back arrow in a different bar from the others, so the back arrow tests
  // cover both components.
  return (
    <View>
      {route.name === 'GameScreen' ? (
        <ActionBarFilter heading="Zápas" backButton />
      ) : (
        <ActionBar type={route.name === 'ArticleScreen' ? 'article' : 'back'} />
      )}
      <AppText>{id ? `${route.name} ${id}` : route.name}</AppText>
      {route.name === 'ArticleScreen' ? <HTMLRender body={BODY} /> : null}
    </View>
  );
}

/** The app's routes and links, every screen a stand-in that names itself, opened at `path`. */
const openApp = (path: string) => openWebApp(path, Screen);

// Room for the 5 s waits of a loaded machine, so that a wrong screen or address is what fails.
jest.setTimeout(15_000);

const address = pageAddress;

// Clears the recorded calls but keeps the implementations given to jest.fn above, so the mocked
// functions still return promises in the next test.
afterEach(() => jest.clearAllMocks());

describe('a link in an article body', () => {
  // Each row gives the link's text, the address expected after the press and the text of the
  // screen. A path without a leading slash counts from the root: "article/2002" pressed at
  // /article/2001 gives /article/2002, not /article/article/2002. Query and fragment do not reach
  // the address, and "/" ends up at /home.
  it.each([
    ['s lomítkem', '/article/2002', 'ArticleScreen 2002'],
    ['bez lomítka', '/article/2002', 'ArticleScreen 2002'],
    ['schéma aplikace', '/article/2003', 'ArticleScreen 2003'],
    ['vlastní adresa', '/article/2004', 'ArticleScreen 2004'],
    ['přehledu novinek', '/top', 'TopScreen'],
    ['zápas', '/game/5', 'GameScreen 5'],
    ['galerie', '/gallery/7', 'GalleryDetailScreen 7'],
    ['o aplikaci', '/about', 'AboutScreen'],
    ['úvodní stránka', '/home', 'HomeScreen'],
  ])('"%s" shows its screen at the address %s', async (text, path, shown) => {
    // No link in BODY leads to article 2001, so a press that does nothing cannot pass.
    await openApp('/article/2001');
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(address()).toBe(path));
  });

  it('to a path without a screen is logged and changes nothing', async () => {
    const warn = jest.spyOn(log, 'warn');
    await openApp('/article/2001');
    fireEvent.press(await screen.findByText('neznámá stránka'));
    // Waiting for the warning shows that the press has been handled; checked earlier, the
    // unchanged screen and address would prove nothing.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('no screen for the app link "/neznamo/1"'),
    );
    expect(screen.getByText('ArticleScreen 2001')).toBeOnTheScreen();
    expect(address()).toBe('/article/2001');
  });

  it('to another port of the same host is a web page, opened outside', async () => {
    await openApp('/article/2001');
    fireEvent.press(await screen.findByText('cizí port'));
    await waitFor(() =>
      expect(openWithSystem).toHaveBeenCalledWith('http://localhost:80801/article/2002'),
    );
    expect(address()).toBe('/article/2001');
  });
});

describe('the back arrow', () => {
  // Opened straight from an address, these screens have nothing below them to return to, so the
  // arrow must lead to the home tab.
  it.each([
    ['an article', '/article/2003'],
    ['a game (the red bar)', '/game/5'],
    ['a gallery', '/gallery/7'],
    ['the about page', '/about'],
  ])('of %s opened by a link goes to the home tab', async (_screen, path) => {
    await openApp(path);
    fireEvent.press(await screen.findByRole('button', { name: 'Zpět' }));
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    await waitFor(() => expect(address()).toBe('/home'));
  });

  it('goes back to the screen below when there is one', async () => {
    await openApp('/article/2001');
    fireEvent.press(await screen.findByText('o aplikaci'));
    fireEvent.press(await screen.findByRole('button', { name: 'Zpět' }));
    expect(await screen.findByText('ArticleScreen 2001')).toBeOnTheScreen();
    // Lets pending updates finish first, so that a late jump to the home tab would be caught by
    // the next check.
    await act(async () => undefined);
    expect(screen.queryByText('HomeScreen')).not.toBeOnTheScreen();
  });
});
