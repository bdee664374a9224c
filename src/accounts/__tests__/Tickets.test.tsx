/*
 * Renders the ticket list with a toast host beside it, because a failed load shows in two places:
 * the empty text in the list and a toast outside it. `show` starts with a user already in the
 * context, while the last test starts with tokens in the secure store alone and lets the provider
 * restore the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { secureStore } from '../../platform/secureStore';
import { clearMemorySecureStore } from '../../platform/secureStore/testing/memoryExpoSecureStore';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { ToastHost } from '../../widgets/ToastHost';
import { Tickets } from '../Tickets';

const mock = new ApiMock(apiClient);
afterEach(() => {
  mock.reset();
  clearMemorySecureStore();
});

const url = (kind: string) => `${API_URL}v2/users/me/tickets/${kind}`;
/**
 * Makes one ticket per barcode, with rows counted from 1: ['A-1', 'A-2'] gives rows 1 and 2, both
 * at place 12.
 */
const entry = (id: number, guest: string, barcodes: string[]) => ({
  game: {
    id,
    startDatetime: '2026-05-14T20:20:00',
    teamHomeShortcut: 'CZE',
    teamGuestShortcut: guest,
    teamHomeLogo: '/media/logos/cze.svg',
    teamGuestLogo: null,
  },
  tickets: barcodes.map((barcode, n) => ({ sector: 'B', row: n + 1, place: 12, barcode })),
});

function show() {
  renderWithProviders(
    <>
      <Tickets />
      <ToastHost />
    </>,
    { user: { accessToken: 'access-1' } },
  );
}

describe('Tickets', () => {
  it("lists the upcoming tickets game by game, with the user's token, then the past ones", async () => {
    // The null between the two games must be skipped without losing the game after it.
    mock.onGet(url('upcoming')).reply(200, {
      games: [entry(1, 'SWE', ['A-1', 'A-2']), null, entry(2, 'FIN', ['B-1'])],
    });
    mock.onGet(url('past')).reply(200, { games: [] });
    show();
    expect(await screen.findByText('CZE - SWE')).toBeOnTheScreen();
    expect(screen.getByText('CZE - FIN')).toBeOnTheScreen();
    expect(mock.history.get[0]?.headers.Authorization).toBe('Bearer access-1');

    fireEvent.press(screen.getByRole('tab', { name: 'Minulé' }));
    expect(await screen.findByText('Nebyly nalezeny žádné vstupenky.')).toBeOnTheScreen();
  });

  it('says there are none, with the failure toast, when the tickets cannot be loaded', async () => {
    mock.onGet(url('upcoming')).reply(500, { message: 'x' });
    show();
    expect(await screen.findByText('Nebyly nalezeny žádné vstupenky.')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(await screen.findByText('Načtení vstupenek se nezdařilo.')).toBeOnTheScreen();
  });

  it('asked for while the stored session is being restored, wait for it and show no failure', async () => {
    await secureStore.setItem('accessToken', 'acc-1');
    await secureStore.setItem('refreshToken', 'ref-1');
    mock.onGet(`${API_URL}v2/sessions/me`).reply(200, { email: 'fan@example.cz' });
    // The answer depends on the token, so a request sent before the session is restored would get
    // 401 and raise the toast this test rules out.
    mock
      .onGet(url('upcoming'))
      .reply((request) =>
        request.headers.Authorization === 'Bearer acc-1'
          ? [200, { games: [entry(1, 'SWE', ['A-1'])] }]
          : [401, { message: 'no session' }],
      );
    // No user is passed, unlike in `show`, so the token can come only from the stored pair.
    renderWithProviders(
      <>
        <Tickets />
        <ToastHost />
      </>,
    );
    expect(await screen.findByText('CZE - SWE')).toBeOnTheScreen();
    expect(screen.queryByText('Načtení vstupenek se nezdařilo.')).toBeNull();
    // Filtered by address because the session call is a GET in the same history. One request means
    // the list waited, rather than failing and trying again.
    expect(mock.history.get.filter((request) => request.url === url('upcoming'))).toHaveLength(1);
  });
});
