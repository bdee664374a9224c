/*
 * Tests the account screen through its rows, its edit dialog and the confirmation before deletion.
 * The server is replaced by canned replies, and a toast host stands beside the screen because the
 * results are announced there. Each test renders with show, acts, then checks both the text on
 * screen and the requests recorded by the mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { ToastHost } from '../../widgets/ToastHost';
import { Account } from '../Account';

const mock = new ApiMock(apiClient);
// Request counts are per test, and the spy on Alert must not outlive the test that sets it.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const ME = `${API_URL}v2/users/me`;
/**
 * The last name and phone are empty on purpose: they are the two rows that the test below expects
 * to read "Není zadáno".
 */
const user = { email: 'fanousek@zelvar.example', firstName: 'Jan', lastName: '', phone: '' };

/**
 * Passing null means signed out, with an empty access token and no user data. Leaving the argument
 * out gives the default user instead.
 */
function show(userData: Record<string, string> | null = user) {
  renderWithProviders(
    <>
      <Account />
      <ToastHost />
    </>,
    { user: { accessToken: userData ? 'access-1' : '', userData: userData ?? undefined } },
  );
}

async function edit(field: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: `Upravit ${field}` }));
  // The pattern matches any value, even an empty one, so it finds the dialog's field whatever it
  // holds. It needs exactly one input on screen.
  fireEvent.changeText(await screen.findByDisplayValue(/.*/), text);
  fireEvent.press(screen.getByRole('button', { name: 'ULOŽIT' }));
  // Lets pending promises and the state updates they cause settle before the caller checks
  // anything.
  await act(async () => undefined);
}

describe('Account', () => {
  it('shows nothing while signed out', () => {
    show(null);
    expect(screen.queryByText('ÚČET')).toBeNull();
  });

  it('shows the rows, with no name line until both names are given', () => {
    show();
    expect(screen.getByText('fanousek@zelvar.example')).toBeOnTheScreen();
    // The first name stands in its row only: no name line without the last name.
    expect(screen.getAllByText('Jan')).toHaveLength(1);
    expect(screen.getAllByText('Není zadáno')).toHaveLength(2);
  });

  it.each([
    ['telefon', '+420 777 123 456', { phone: '+420 777 123 456' }],
    ['příjmení', '  Dvořáková-Nová ', { lastName: '  Dvořáková-Nová ' }],
  ])('saves the %s exactly as typed', async (field, text, body) => {
    mock.onPatch(ME).reply(200, { ...user, ...body });
    show();
    await edit(field, text);
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    // The whole body is compared, so sending any field besides the edited one would fail, and so
    // would trimming the spaces around the last name.
    expect(JSON.parse(String(mock.history.patch[0]?.data))).toEqual(body);
    expect(await screen.findByText('Profil byl úspěšně aktualizován.')).toBeOnTheScreen();
  });

  it.each([
    ['telefon', '12345678', 'Neplatný telefon.'],
    ['jméno', 'J', 'Neplatné jméno.'],
    ['příjmení', 'Nov4k', 'Neplatné příjmení.'],
    ['e-mail', 'fanousek@', 'Neplatný e-mail.'],
  ])('refuses a bad %s and keeps the dialog open', async (field, text, message) => {
    show();
    await edit(field, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
    // Checked after the message has appeared, when the refusal has already taken place.
    expect(mock.history.patch).toHaveLength(0);
  });

  it('deletes the account only after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    mock.onDelete(ME).reply(204);
    show();
    // Presses a button of the latest alert by calling its handler, as the native dialog is not on
    // the screen. A button without a handler simply does nothing.
    const pressButton = (text: string) => {
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    };

    fireEvent.press(screen.getByRole('button', { name: 'Zrušit účet' }));
    expect(alert).toHaveBeenCalledWith(
      'Zrušit účet',
      'Jste si jistý, že chcete zrušit účet?',
      expect.any(Array),
      expect.anything(),
    );
    pressButton('Zrušit');
    expect(mock.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Zrušit účet' }));
    pressButton('OK');
    // The history covers both rounds, so a length of one also shows that the cancelled round sent
    // nothing.
    await waitFor(() => expect(mock.history.delete).toHaveLength(1));
    expect(await screen.findByText('Účet byl úspěšně zrušen.')).toBeOnTheScreen();
  });
});
