/*
 * Drives the sign-in sheet as a user would, by labels, placeholders and button names, with canned
 * replies in place of the server. The tests open a form from the choice view, fill it in, and
 * judge the outcome by the toasts inside the sheet, the requests recorded by the mock, and the
 * calls of onClose and logEvent. The mock, the secure store and the jest mocks are shared, so they
 * are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Modal, Pressable } from 'react-native';

import { logEvent } from '../../app/analytics';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { clearMemorySecureStore } from '../../platform/secureStore/testing/memoryExpoSecureStore';
import { ApiMock } from '../../test/apiMock';
import { itemAt } from '../../test/itemAt';
import { renderWithProviders } from '../../test/render';
import { AppText } from '../../theme/AppText';
import { ToastHost } from '../../widgets/ToastHost';
import { AuthModal, SHEET_LABEL } from '../AuthModal';
import { LOGO_LABEL } from '../SheetLayout';

// Replaces the module with automatic mocks, so logEvent sends nothing and its calls can be
// counted.
jest.mock('../../app/analytics');

const mock = new ApiMock(apiClient);
const SESSIONS = `${API_URL}v2/sessions`;
const ME = `${API_URL}v2/sessions/me`;
const USERS = `${API_URL}v2/users`;
const RECOVERY = `${API_URL}v2/users/recovery`;
const USER = { email: 'fan@example.cz', firstName: 'Jana', lastName: 'Nová', phone: '' };
const TOKENS = { accessToken: 'acc-1', refreshToken: 'ref-1' };
/**
 * Doubles as the expected request body. The replies for registering and signing in are tied to it,
 * so other credentials would not get them.
 */
const GOOD = { email: 'fan@example.cz', password: 'Heslo123' };

/**
 * The keyboard's top edge is at 544 and it is 300 high, so it reaches down to 844, the bottom of a
 * screen of that height.
 */
const KEYBOARD = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };

const MISMATCH = 'Zadaná hesla se neshodují';
const REQUIRED = 'Email a heslo jsou povinné údaje.';

const EMAIL = 'Zadej svůj e-mail';
const PASSWORD = 'Zadej své heslo';
const NEW_PASSWORD = 'Vytvoř si heslo';
const CONFIRMATION = 'Potvrď své heslo';

/**
 * A function, not a stored element, so each use finds the sheet as it is drawn at that moment.
 */
const sheet = () => screen.getByLabelText(SHEET_LABEL);

/**
 * The sheet over a root toast host, as the app has it, once the sheet's own host is there:
 * toasts must show inside the sheet.
 */
async function renderSheet() {
  // The sheet is always rendered visible here and onClose is a bare mock, so a call to it is
  // recorded but does not hide the sheet.
  const onClose = jest.fn();
  const view = renderWithProviders(
    <>
      <ToastHost />
      <AuthModal isVisible onClose={onClose} />
    </>,
  );
  // Throws until the host exists inside the sheet, which keeps the wait going. Searching within
  // the sheet matters, since the root host outside it must not satisfy the check.
  await waitFor(() => within(sheet()).getByTestId('toastAnimatedContainer'));
  return { onClose, ...view };
}
/**
 * Finds buttons only. The sheet's links have the role "link" and are pressed directly in the
 * tests.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Gives the raw JSON bodies in the order they were sent. They are compared as strings, so the key
 * order counts: e-mail first, then password.
 */
const sent = (url: string) => mock.history.post.filter((r) => r.url === url).map((r) => r.data);

/** Waits for a toast text inside the sheet, where the user can see it. */
const toastInSheet = (text: string) => within(sheet()).findByText(text);

// A successful sign-in can leave a session in the secure store, which must not reach the next
// test. Clearing the jest mocks sets the logEvent counts back to zero.
beforeEach(() => {
  mock.reset();
  clearMemorySecureStore();
  jest.clearAllMocks();
});

// Only the registration test switches to fake timers; this undoes it even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('the choice view', () => {
  it.each([
    ['PŘIHLÁSIT SE', 'the sign-in form', PASSWORD],
    ['REGISTRACE', 'the registration form', CONFIRMATION],
  ])('%s opens %s, and its back button returns', async (button, _form, placeholder) => {
    await renderSheet();
    press(button);
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    // The link belongs to the choice view, so its absence shows that the form has replaced that
    // view and not joined it.
    expect(screen.queryByRole('link', { name: 'Pokračovat bez přihlášení' })).toBeNull();

    press('Zpět');
    expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
    expect(screen.getByRole('button', { name: 'REGISTRACE' })).toBeOnTheScreen();
  });

  it('goes on without signing in, and ignores the system back action', async () => {
    const { onClose } = await renderSheet();
    // Calls the handler that the platform would call for the system back action, as there is no
    // such button to press in a test.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Pokračovat bez přihlášení' }));
    // Counted after the back action as well, so a total of one shows that the link alone asked to
    // close.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bez přihlášení')).toBeOnTheScreen();
  });

  it('opens again in the choice view with nothing typed', () => {
    // A parent that owns the visibility, as closing and reopening needs an isVisible that really
    // changes; renderSheet holds it at true.
    function Reopening() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
            <AppText>otevřít</AppText>
          </Pressable>
          <AuthModal isVisible={visible} onClose={() => setVisible(false)} />
        </>
      );
    }
    renderWithProviders(<Reopening />);
    press('PŘIHLÁSIT SE');
    type(EMAIL, 'fan@example.cz');
    // The typed e-mail is left behind in the form before the sheet closes, so the final check
    // would catch it if it survived.
    press('Zpět');
    fireEvent.press(screen.getByRole('link', { name: 'Pokračovat bez přihlášení' }));
    expect(screen.queryByLabelText(SHEET_LABEL)).toBeNull();

    press('otevřít');
    expect(screen.getByRole('button', { name: 'REGISTRACE' })).toBeOnTheScreen();
    press('PŘIHLÁSIT SE');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('');
  });
});

describe('signing in', () => {
  it('sends empty fields as they are and tells of the failure, staying open', async () => {
    mock.onPost(SESSIONS).reply(401, { message: 'Unauthorized' });
    const { onClose } = await renderSheet();
    press('PŘIHLÁSIT SE');
    // Both presses use the same label: the first opens the form from the choice view, the second
    // submits it.
    press('PŘIHLÁSIT SE');

    expect(await toastInSheet('Přihlášení se nezdařilo, zkuste to znovu.')).toBeOnTheScreen();
    // Unlike registration, signing in has no check for empty fields before the request: both go
    // out as empty strings and the refusal comes from the server.
    expect(sent(SESSIONS)).toEqual([JSON.stringify({ email: '', password: '' })]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'PŘIHLÁSIT SE' })).toBeEnabled();
  });

  it('logs "sign_in" and closes after a sign-in, busy meanwhile', async () => {
    // Holds the server's answer back. The request stays open until the test calls this, which
    // leaves time to look at the busy button.
    let answer: () => void = () => undefined;
    mock.onPost(SESSIONS, GOOD).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, TOKENS]);
        }),
    );
    mock.onGet(ME).reply(200, USER);
    const { onClose } = await renderSheet();
    press('PŘIHLÁSIT SE');
    type(EMAIL, GOOD.email);
    type(PASSWORD, GOOD.password);
    press('PŘIHLÁSIT SE');

    // Found by its name although a spinner has taken the label's place, because SheetButton keeps
    // the accessibility label while busy.
    const button = screen.getByRole('button', { name: 'PŘIHLÁSIT SE' });
    expect(button).toBeDisabled();
    expect(within(button).getByLabelText('Načítání')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => answer());
    expect(await toastInSheet('Přihlášení proběhlo úspěšně!')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith('sign_in');
    // Comparing the whole list of calls also rules out a second event or an extra argument, which
    // the check above would let through.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['sign_in']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { form: 'sign-in', button: 'PŘIHLÁSIT SE', size: 80 },
    { form: 'registration', button: 'REGISTRACE', size: 0 },
  ])('while the keyboard is up, the $form logo is $size points', async ({ button, size }) => {
    await renderSheet();
    press(button);
    // SheetLayout does not draw a logo of size 0, so a logo that cannot be found counts as 0. For
    // registration the readings are therefore 240, 0 and 240 again.
    const logoSide = () => screen.queryByLabelText(LOGO_LABEL)?.props.style.width ?? 0;
    expect(logoSide()).toBe(240);

    // Imitates the native keyboard event; act applies the resulting state change before the size
    // is read.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD));
    expect(logoSide()).toBe(size);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD));
    expect(logoSide()).toBe(240);
  });
});

describe('password recovery', () => {
  it('keeps each e-mail when going back and forth', async () => {
    await renderSheet();
    press('PŘIHLÁSIT SE');
    type(EMAIL, 'prihlaseni@example.cz');
    fireEvent.press(screen.getByRole('link', { name: 'Zapomenuté heslo?' }));
    // The recovery form has an e-mail of its own, which starts empty and does not take over the
    // one typed for signing in.
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('');
    expect(screen.queryByPlaceholderText(PASSWORD)).toBeNull();
    type(EMAIL, 'obnova@example.cz');

    // From here each form is visited a second time, and each must still hold its own address.
    press('Zpět');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('prihlaseni@example.cz');
    expect(screen.getByPlaceholderText(PASSWORD)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Zapomenuté heslo?' }));
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('obnova@example.cz');
  });

  // The third column is part of the test's title and also picks the branch below, where the exact
  // word "stays" means that the form must remain.
  it.each([
    [200, 'Email pro obnovení hesla byl odeslán.', 'returns to sign-in mode'],
    [500, 'Obnovení hesla se nezdařilo, zkuste to znovu.', 'stays'],
  ])('answered %p: says "%s" and %s', async (status, text, outcome) => {
    mock.onPost(RECOVERY, { email: 'obnova@example.cz' }).reply(status);
    await renderSheet();
    press('PŘIHLÁSIT SE');
    fireEvent.press(screen.getByRole('link', { name: 'Zapomenuté heslo?' }));
    type(EMAIL, 'obnova@example.cz');
    press('POŽÁDAT O OBNOVENÍ HESLA');

    expect(await toastInSheet(text)).toBeOnTheScreen();
    // Queried without throwing, because after a success the button is expected to be gone.
    const inRecovery = screen.queryByRole('button', { name: 'POŽÁDAT O OBNOVENÍ HESLA' });
    if (outcome === 'stays') {
      expect(inRecovery).toBeEnabled();
      expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('obnova@example.cz');
    } else {
      expect(inRecovery).toBeNull();
      expect(screen.getByPlaceholderText(PASSWORD)).toBeOnTheScreen();
    }
  });
});

describe('registering', () => {
  // Fills in the whole form from the choice view and submits it, so it must be called while that
  // view is showing.
  function fillRegistration(email: string, password: string, confirmation: string) {
    press('REGISTRACE');
    type(EMAIL, email);
    type(NEW_PASSWORD, password);
    type(CONFIRMATION, confirmation);
    press('ZAREGISTROVAT SE');
  }

  // The last row has two equal passwords, so they do not count as differing; being empty, they get
  // the text about required fields instead.
  it.each([
    { case: 'differing passwords', password: 'Heslo123', confirmation: 'Heslo124', text: MISMATCH },
    {
      case: 'passwords differing in case',
      password: 'Heslo123',
      confirmation: 'heslo123',
      text: MISMATCH,
    },
    { case: 'both passwords empty', password: '', confirmation: '', text: REQUIRED },
  ])('with $case: "$text" and no request', async ({ password, confirmation, text }) => {
    const { onClose } = await renderSheet();
    fillRegistration(GOOD.email, password, confirmation);

    expect(await toastInSheet(text)).toBeOnTheScreen();
    expect(screen.getByText('Ups!')).toBeOnTheScreen();
    // Looked at after the toast, when the form has already refused, so the empty history means
    // that not even the registration was sent.
    expect(mock.history.post).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    { outcome: 'succeeds, logs "sign_up" and closes', status: 200, done: true },
    { outcome: 'fails, stays open and logs nothing', status: 401, done: false },
  ])('signs in a second after registering; when that $outcome', async ({ status, done }) => {
    // Must come before the form is submitted, or the one-second delay would run on the real clock
    // and could not be stepped through.
    jest.useFakeTimers();
    mock.onPost(USERS, GOOD).reply(201);
    // Registration succeeds in both rows; only the sign-in that follows it differs.
    mock.onPost(SESSIONS, GOOD).reply(status, done ? TOKENS : { message: 'Unauthorized' });
    mock.onGet(ME).reply(200, USER);
    const { onClose } = await renderSheet();
    fillRegistration(GOOD.email, GOOD.password, GOOD.password);

    expect(await toastInSheet('Registrace proběhla úspěšně!')).toBeOnTheScreen();
    // While it waits, the button takes presses again.
    expect(screen.getByRole('button', { name: 'ZAREGISTROVAT SE' })).toBeEnabled();
    // Steps up to just before the second is over and then across it: after 990 ms nothing has been
    // sent, and 10 ms more make 1000 and bring the request.
    await act(async () => jest.advanceTimersByTime(990));
    expect(sent(SESSIONS)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(10));
    expect(sent(SESSIONS)).toEqual([JSON.stringify(GOOD)]);

    if (done) {
      expect(await toastInSheet('Přihlášení proběhlo úspěšně!')).toBeOnTheScreen();
      // The sign-in that follows a registration is logged as "sign_up" alone, with no "sign_in"
      // beside it.
      expect(jest.mocked(logEvent).mock.calls).toEqual([['sign_up']]);
      expect(onClose).toHaveBeenCalledTimes(1);
    } else {
      expect(await toastInSheet('Přihlášení se nezdařilo, zkuste to znovu.')).toBeOnTheScreen();
      expect(logEvent).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      // A failed sign-in leaves the form filled in, although the account has been registered by
      // then.
      expect(screen.getByPlaceholderText(NEW_PASSWORD).props.value).toBe(GOOD.password);
    }
  });

  it('shows each password on its own toggle', async () => {
    await renderSheet();
    press('REGISTRACE');
    // Reads both fields afresh on each call, the new password first and its confirmation second;
    // true means hidden.
    const masked = () =>
      [NEW_PASSWORD, CONFIRMATION].map((p) => screen.getByPlaceholderText(p).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);

    // The toggle's label changes with its state, and the pattern matches the end that both labels
    // share, so the order and number of toggles stay the same after a press.
    const toggles = () => screen.getAllByRole('button', { name: /heslo$/ });
    fireEvent.press(itemAt(toggles(), 0));
    expect(masked()).toEqual([false, true]);
    fireEvent.press(itemAt(toggles(), 1));
    expect(masked()).toEqual([false, false]);
    fireEvent.press(itemAt(toggles(), 0));
    expect(masked()).toEqual([true, false]);
    // The labels name what a press would do: the first field is hidden again and offers to show,
    // the second is visible and offers to hide.
    expect(toggles().map((toggle) => toggle.props.accessibilityLabel)).toEqual([
      'Zobrazit heslo',
      'Skrýt heslo',
    ]);
  });
});
