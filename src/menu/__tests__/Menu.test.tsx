import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { markFirstScreenDrawn, resetFirstScreenForTests } from '../../app/firstScreen';
import type { UserState } from '../../app/UserContext';
import { attachNavigator, resetNavigatorForTests } from '../../navigation/appNavigator';
import { BottomNav } from '../../navigation/BottomNav';
import { apiClient } from '../../net/apiClient';
import { API_URL, FANSHOP_URL, WEB_URL } from '../../net/settings';
import { openInAppBrowser, openWithSystem } from '../../platform/browser';
import { clipboard } from '../../platform/clipboard';
import { log } from '../../platform/log';
import { clearMemorySecureStore } from '../../platform/secureStore/testing/memoryExpoSecureStore';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { Menu } from '../Menu';

jest.mock('../menuCode');
jest.mock('../../platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  openWithSystem: jest.fn(async () => undefined),
}));
jest.mock('../../platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => undefined) },
}));

const mock = new ApiMock(apiClient);
const USER = { email: 'fan@example.cz', firstName: 'Jana', lastName: 'Nová' };
const SIGNED_IN: Partial<UserState> = {
  userToken: 'AB12C-DE34F-GH56I-JK78L',
  accessToken: 'secret-access',
  refreshToken: 'secret-refresh',
  userData: USER,
};
const ALL_ENTRIES = [
  'Vstupenky',
  'Profil',
  'Přihlásit se',
  'Nastavení',
  'Soutěže',
  'Fotogalerie',
  'Fanshop',
  'Síň slávy',
  'O aplikaci',
];

let socialLinks: unknown[] = [];
const navigator = jest.fn();

beforeEach(async () => {
  mock.reset();
  clearMemorySecureStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  socialLinks = [{ platform: 'FACEBOOK', url: 'https://www.facebook.com/zelvar' }];
  mock.onGet(`${API_URL}v1/social-links`).reply(() => [200, { socialLinks }]);
  mock.onGet(`${API_URL}v1/partners`).reply(200, {
    partners: [{ id: 1, name: 'Puk Banka', logo: '/p.png', url: 'https://puk.example/' }],
  });
  resetNavigatorForTests();
  attachNavigator(navigator);
  markFirstScreenDrawn();
});

afterEach(() => resetFirstScreenForTests());

/** The bar and the menu as the app mounts them; the first launch is done unless `fresh`. */
async function renderMenu(user: Partial<UserState> = {}, { fresh = false } = {}) {
  if (!fresh) await AsyncStorage.setItem('doneInit', 'true');
  const view = renderWithProviders(
    <>
      <BottomNav />
      <Menu />
    </>,
    { user },
  );
  // The start-up work reads the store and asks for the social links.
  await waitFor(() => expect(requested('v1/social-links')).toBe(true));
  return view;
}

async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  return screen.findByRole('button', { name: 'Zavřít nabídku' });
}

const requested = (path: string) => mock.history.get.some((r) => r.url === API_URL + path);
const isOpen = () => screen.queryByRole('button', { name: 'Zavřít nabídku' }) !== null;

describe('Menu', () => {
  it.each([
    [
      'signed out',
      {},
      ['Přihlásit se', 'Nastavení', 'Soutěže', 'Fotogalerie', 'Fanshop', 'Síň slávy', 'O aplikaci'],
    ],
    [
      'signed in',
      SIGNED_IN,
      [
        'Vstupenky',
        'Profil',
        'Nastavení',
        'Soutěže',
        'Fotogalerie',
        'Fanshop',
        'Síň slávy',
        'O aplikaci',
      ],
    ],
    // Tokens without a user record are no sign-in: the menu goes by the record alone.
    [
      'with tokens but no record',
      { accessToken: 'a', refreshToken: 'r' },
      ['Přihlásit se', 'Nastavení', 'Soutěže', 'Fotogalerie', 'Fanshop', 'Síň slávy', 'O aplikaci'],
    ],
  ])('shows the entries of a user %s', async (_, user, expected) => {
    await renderMenu(user);
    await openMenu();
    const shown = ALL_ENTRIES.filter((label) => screen.queryByLabelText(label) !== null);
    expect(shown).toEqual(
      expected.length === 1
        ? ALL_ENTRIES.filter((l) => !['Vstupenky', 'Profil'].includes(l))
        : expected,
    );
  });

  it('opens and closes with the bar, the close button and a tap beside the panel', async () => {
    await renderMenu();
    const menu = screen.getByRole('button', { name: 'Menu' });
    await openMenu();
    expect(menu).toBeExpanded();
    fireEvent.press(menu);
    expect(isOpen()).toBe(false);

    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít nabídku' }));
    expect(isOpen()).toBe(false);

    await openMenu();
    fireEvent.press(screen.getByTestId('menu-outside', { includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
    expect(menu).toBeCollapsed();
  });

  it('closes when a screen entry opens its screen, and stays open behind the fan shop', async () => {
    await renderMenu();
    await openMenu();
    fireEvent.press(screen.getByLabelText('Fanshop'));
    expect(openInAppBrowser).toHaveBeenCalledWith(FANSHOP_URL);
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByLabelText('Fotogalerie'));
    expect(navigator).toHaveBeenCalledWith({ type: 'route', route: 'GalleryScreen' });
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['Vstupenky', { type: 'route', route: 'ProfileScreen', params: { tab: 0 } }],
    ['Profil', { type: 'route', route: 'ProfileScreen', params: { tab: 2 } }],
    ['O aplikaci', { type: 'route', route: 'AboutScreen' }],
  ])('"%s" opens its screen and closes the menu', async (label, request) => {
    await renderMenu(SIGNED_IN);
    await openMenu();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigator).toHaveBeenCalledWith(request);
    expect(isOpen()).toBe(false);
  });

  it('opens the sign-in sheet over the menu, and closes both with it', async () => {
    await renderMenu();
    await openMenu();
    fireEvent.press(screen.getByLabelText('Přihlásit se'));
    const proceed = await screen.findByRole('link', { name: 'Pokračovat bez přihlášení' });
    expect(isOpen()).toBe(true);
    await act(async () => fireEvent.press(proceed));
    expect(isOpen()).toBe(false);
  });

  it('copies the installation and the user on a long press of "O aplikaci", never the sign-in tokens', async () => {
    await renderMenu(SIGNED_IN);
    await openMenu();
    fireEvent(screen.getByLabelText('O aplikaci'), 'longPress');
    expect(clipboard.copyText).toHaveBeenCalledTimes(1);
    const text = jest.mocked(clipboard.copyText).mock.calls[0]?.[0] ?? '';
    expect(JSON.parse(text)).toEqual({
      expoPushToken: '',
      userToken: SIGNED_IN.userToken,
      userData: USER,
    });
    expect(text).not.toContain('secret-');
    expect(navigator).not.toHaveBeenCalled();
  });

  it('opens social links with the system, and refuses and logs a script address', async () => {
    socialLinks = [
      { platform: 'FACEBOOK', url: 'https://www.facebook.com/zelvar' },
      { platform: 'TWITTER', url: 'javascript:alert(1)' },
      null,
    ];
    const warn = jest.spyOn(log, 'warn');
    await renderMenu();
    await openMenu();
    fireEvent.press(await screen.findByLabelText('Facebook'));
    expect(openWithSystem).toHaveBeenCalledWith('https://www.facebook.com/zelvar');

    fireEvent.press(screen.getByLabelText('X'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'));
    expect(openWithSystem).toHaveBeenCalledTimes(1);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('shows the partners, each opening its site in the in-app browser', async () => {
    await renderMenu();
    await openMenu();
    const partner = await screen.findByLabelText('Puk Banka');
    expect(within(partner).UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${WEB_URL}/p.png`,
    });
    fireEvent.press(partner);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://puk.example/');
  });

  it('keeps the entries when the social links and partners fail', async () => {
    mock.reset();
    mock.onGet(`${API_URL}v1/social-links`).reply(503);
    mock.onGet(`${API_URL}v1/partners`).networkError();
    await renderMenu();
    await openMenu();
    await waitFor(() => expect(requested('v1/partners')).toBe(true));
    expect(screen.getByLabelText('Nastavení')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
  });
});

describe('first-launch prompt', () => {
  it('greets a fresh installation; continuing closes the menu and keeps the marker', async () => {
    await renderMenu({}, { fresh: true });
    const proceed = await screen.findByRole('link', { name: 'Pokračovat bez přihlášení' });
    await openMenu();
    await act(async () => fireEvent.press(proceed));
    expect(await AsyncStorage.getItem('doneInit')).toBe('true');
    expect(screen.queryByRole('link', { name: 'Pokračovat bez přihlášení' })).toBeNull();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['the first launch is done', {}, async () => AsyncStorage.setItem('doneInit', 'true')],
    [
      'a sign-in pair is stored, whatever the backend says',
      {},
      async () => {
        const { sessionStore } = jest.requireActual<typeof import('../../accounts/tokenStore')>(
          '../../accounts/tokenStore',
        );
        await sessionStore.saveTokens({ accessToken: 'old', refreshToken: 'old-r' });
        mock.onGet(`${API_URL}v2/sessions/me`).reply(401);
        mock.onGet(`${API_URL}v2/sessions/refresh`).reply(401);
      },
    ],
  ])('stays away when %s', async (_, user, prepare) => {
    await prepare();
    await renderMenu(user, { fresh: true });
    await waitFor(() => expect(requested('v1/social-links')).toBe(true));
    expect(screen.queryByRole('link', { name: 'Pokračovat bez přihlášení' })).toBeNull();
  });
});
