/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8080/home"}
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '../../theme/AppText';
import { openWebApp, pageAddress } from '../../test/webNavigation';
import { requestNavigation } from '../appNavigator';
import { TAB_ROUTES } from '../routes';

jest.mock('expo-linking', () => ({ createURL: () => 'http://localhost:8080' }));
// Puts the web linking module in place of the native one, so that the page's address follows the
// navigation and can be checked.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

/** Every screen names itself and the parameters it was given. */
function Screen() {
  // Parameters are printed as JSON, so the checks tell the number 2001 from the string "2001" and
  // also depend on the order of the keys.
  const route = useRoute();
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

/**
 * Asks with type "route" even when the name is a tab's, which is the case the first group of tests
 * is about.
 */
const open = (route: string, params?: object) =>
  act(() => requestNavigation({ type: 'route', route, params }));

async function shows(route: string, params: object = {}) {
  expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
}

jest.setTimeout(15_000);

/**
 * Written out by hand rather than derived from the route table, so a changed address fails here. A
 * tab added to TAB_ROUTES needs an entry too, or its cases compare with undefined.
 */
const TAB_PATHS: Record<string, string> = {
  HomeScreen: '/home',
  GamesScreen: '/games',
  TopScreen: '/top',
  CompetitionsScreen: '/competitions',
  LeaguesScreen: '/leagues',
};

describe('a tab asked for by its route name', () => {
  // Where the request is made: a tab, a stack screen over the tabs, a screen opened by a link.
  const starts: [string, string, () => Promise<void>][] = [
    ['a tab', '/top', () => shows('TopScreen')],
    [
      'a stack screen',
      '/home',
      async () => {
        await shows('HomeScreen');
        // Waits on both sides of this step, so the tab is asked for only once the settings screen
        // really lies over the tabs.
        await open('SettingsScreen');
        await shows('SettingsScreen');
      },
    ],
    ['a screen opened by a link', '/player/7', () => shows('PlayerScreen', { id: '7' })],
  ];
  // Pairs every tab with each of the three starts. One pair asks for TopScreen while already at
  // /top, which must leave it shown at the same address.
  const cases = TAB_ROUTES.flatMap((tab) =>
    starts.map(([from, path, ready]) => [tab, from, path, ready] as const),
  );

  it.each(cases)('%s opens from %s, at its address', async (tab, _from, path, ready) => {
    await openWebApp(path, Screen);
    await ready();
    await open(tab);
    await shows(tab);
    await waitFor(() => expect(pageAddress()).toBe(TAB_PATHS[tab]));
  });

  // The id and type must reach the screen although the address has no place for them and stays
  // /competitions.
  it('keeps its parameters (a contest asked for from a stack screen)', async () => {
    await openWebApp('/about', Screen);
    await shows('AboutScreen');
    await open('CompetitionsScreen', { id: 31, type: 'wheel' });
    await shows('CompetitionsScreen', { id: 31, type: 'wheel' });
    await waitFor(() => expect(pageAddress()).toBe('/competitions'));
  });
});

describe('the address of a screen opened with parameters', () => {
  // The league and player screens are opened with either their own key or a plain id, and both
  // must fill the path: leagueId 101 gives /league/101 and id "102" gives /league/102. Names and
  // other extras stay out of the address.
  it.each([
    ['ArticleScreen', { id: 2001 }, '/article/2001'],
    ['GalleryDetailScreen', { id: 7 }, '/gallery/7'],
    ['GameScreen', { id: '5' }, '/game/5'],
    ['ProfileScreen', { tab: 2 }, '/profile'],
    ['LeagueScreen', { leagueId: 101, leagueName: 'Extraliga mužů' }, '/league/101'],
    ['LeagueScreen', { id: '102' }, '/league/102'],
    [
      'LeagueStatsScreen',
      { competitionName: 'Extraliga mužů', leagueId: 101, statsType: 'goals' },
      '/league/101/stats',
    ],
    ['LeagueStatsScreen', { id: '103' }, '/league/103/stats'],
    ['PlayerScreen', { playerId: 10107, playerName: 'Jan Novák' }, '/player/10107'],
    ['PlayerScreen', { id: '42' }, '/player/42'],
    ['CompetitionsScreen', { id: 31, type: 'wheel' }, '/competitions'],
  ])('%s with %j is %s', async (route, params, address) => {
    await openWebApp('/home', Screen);
    await shows('HomeScreen');
    await open(route, params);
    // The screen must receive the parameters exactly as passed, so building the address may not
    // rename leagueId to id in what the screen sees.
    await shows(route, params);
    await waitFor(() => expect(pageAddress()).toBe(address));
  });
});
