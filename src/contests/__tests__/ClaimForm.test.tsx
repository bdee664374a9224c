/*
 * Renders the claim form, alone and behind the list of unclaimed prizes, and checks what it posts,
 * saves and displays. Requests go through the shared apiClient to an ApiMock, so a test registers
 * a reply first, then fills the fields, presses "Odeslat" and reads the recorded request. The form
 * keeps its values in AsyncStorage under `wheelForm`, which the tests read or seed directly. Both
 * the storage and the mock outlive a single test, so the hooks empty them between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { ClaimForm } from '../ClaimForm';
import { UnclaimedPrizes } from '../UnclaimedPrizes';
import type { WaitingWin } from '../waitingWins';

// Jest moves this call above the imports, so ClaimForm is loaded with an animation that reports
// its range as an accessibility label.
jest.mock('../devicePieces', () => jest.requireActual('../__mocks__/devicePieces'));

const mock = new ApiMock(apiClient);
// The arrow returns the promise, so Jest waits for the empty storage; details left by an earlier
// test could otherwise fill the fields.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  mock.reset();
  // Restored here rather than in the timing test, so that a failed assertion there doesn't leave
  // later tests on a stopped clock.
  jest.useRealTimers();
});

const WINS_URL = `${API_URL}v1/fan-contests/31/participants/token-1/wins`;
const DETAILS = { name: 'Jana', surname: 'Nováková', email: 'jana@zelvar.example' };

/** The form for prize 7 of wheel 31; `setVisible` opens and closes it as the wheel does. */
function renderForm() {
  const onClose = jest.fn();
  const onFinished = jest.fn();
  // Carries the state setter out of the component: the effect in Harness fills it on mount, and
  // `setVisible` uses it later.
  const control: { setState?: (visible: boolean) => void } = {};
  function Harness() {
    const [visible, setState] = useState(true);
    useEffect(() => {
      control.setState = setState;
    }, []);
    return (
      <ClaimForm
        visible={visible}
        prizeId={7}
        activeWheelId={31}
        userToken="token-1"
        onClose={onClose}
        onFinished={onFinished}
      />
    );
  }
  renderWithProviders(<Harness />);
  return {
    onClose,
    onFinished,
    // `act` applies the change and runs its effects before returning, so a test can query the form
    // right after the call.
    setVisible: (next: boolean) => act(() => control.setState?.(next)),
  };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const sendButton = () => screen.getByRole('button', { name: 'Odeslat' });
const animation = () => screen.getByTestId('status-animation').props.accessibilityLabel as string;

/**
 * Fields left out keep what they hold, while an empty string clears its field.
 */
function fill(values: Partial<Record<'name' | 'surname' | 'email' | 'phone', string>>) {
  const placeholders = {
    name: 'Jméno *',
    surname: 'Příjmení *',
    email: 'E-mail *',
    phone: 'Telefon *',
  };
  for (const [key, value] of Object.entries(values)) {
    fireEvent.changeText(field(placeholders[key as keyof typeof placeholders]), value);
  }
}

/**
 * With nothing saved, the text 'null' is parsed and the result is null, so a comparison fails
 * plainly instead of on a parse error.
 */
const savedCopy = async () => JSON.parse((await AsyncStorage.getItem('wheelForm')) ?? 'null');

describe('ClaimForm', () => {
  // Each row empties or malforms the one field its title names.
  it.each([
    ['no name', { ...DETAILS, name: '', phone: '777123456' }],
    ['no phone', { ...DETAILS, phone: '' }],
    ['an e-mail without the at sign', { ...DETAILS, email: 'jana.zelvar.example', phone: '777' }],
    [
      'an e-mail without a dot after the at sign',
      { ...DETAILS, email: 'jana@zelvar', phone: '777' },
    ],
    ['an e-mail with a space in its domain', { ...DETAILS, email: 'jana@ .cz', phone: '777' }],
  ])('keeps "Odeslat" disabled with %s', async (_case, values) => {
    renderForm();
    fill(values);
    expect(sendButton()).toBeDisabled();
  });

  // One mounted form passes through four states: untouched, malformed, emptied and valid. The
  // message therefore has to disappear again, not just appear.
  it('shows the e-mail message only for a non-empty e-mail in the wrong form', () => {
    renderForm();
    const message = 'E-mail není ve správném formátu';
    expect(screen.queryByText(message)).toBeNull();
    fill({ email: 'jana@' });
    expect(screen.getByText(message)).toBeTruthy();
    fill({ email: '' });
    expect(screen.queryByText(message)).toBeNull();
    fill({ ...DETAILS, phone: '777123456' });
    expect(screen.queryByText(message)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  // Only digits reach the server: "+420 777 123 456" loses its plus and spaces but keeps the
  // country code, and the letters of "ext" go too. The saved copy keeps the typed text, so the
  // user finds it again as written.
  it.each([
    ['+420 777 123 456', '420777123456'],
    ['777-123/456', '777123456'],
    ['(777) 123 456', '777123456'],
    ['777\\123.456 ext', '777123456'],
  ])('sends the phone %j as %j and saves it as typed', async (typed, digits) => {
    mock.onPost(WINS_URL).reply(201, {});
    renderForm();
    fill({ ...DETAILS, phone: typed });
    fireEvent.press(sendButton());
    // The request leaves some promise steps after the press, so its body can be read only once the
    // history holds it.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The whole body is compared, so an extra field would fail too. The form's `name` and
    // `surname` travel as `firstName` and `lastName`, while the saved copy keeps the form's own
    // keys.
    expect(JSON.parse(mock.history.post[0]?.data ?? '')).toEqual({
      fanContestPrizeId: 7,
      firstName: 'Jana',
      lastName: 'Nováková',
      email: 'jana@zelvar.example',
      phone: digits,
    });
    expect(await savedCopy()).toEqual({ ...DETAILS, phone: typed });
    // Sent once: the button is gone while the claim runs.
    expect(screen.queryByRole('button', { name: 'Odeslat' })).toBeNull();
  });

  // The answer picks the animation range, but a refusal with 409 finishes the form just as a
  // success does.
  it.each([
    ['a claim', 201, '120-370'],
    ['a refused claim', 409, '640-800'],
  ])(
    'plays its range after %s and calls onFinished 5 s after the answer',
    async (_case, status, range) => {
      // Must come before the render and the press, so that the form's 5 s timer is set on the fake
      // clock.
      jest.useFakeTimers();
      mock.onPost(WINS_URL).reply(status, {});
      const { onFinished } = renderForm();
      expect(animation()).toBe('still');
      fill({ ...DETAILS, phone: '777123456' });
      fireEvent.press(sendButton());
      await waitFor(() => expect(animation()).toBe(range));
      // `waitFor` moves the fake clock in small steps while it polls, so a little of the 5 s may
      // be gone already. Stopping at 4900 ms leaves 100 ms of room for that; the next step
      // completes the 5000 ms.
      act(() => jest.advanceTimersByTime(4900));
      expect(onFinished).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('fills the fields with the saved details each time it opens', async () => {
    // Written before the render, because the form opens at once and reads the saved details then.
    await AsyncStorage.setItem(
      'wheelForm',
      JSON.stringify({ ...DETAILS, phone: '+420 777 123 456' }),
    );
    const { setVisible } = renderForm();
    expect(await screen.findByDisplayValue('+420 777 123 456')).toBeTruthy();
    expect(field('Jméno *').props.value).toBe('Jana');
    // The form stays mounted while hidden. "Petra" can appear only if the storage is read again on
    // opening, not just on the first mount.
    setVisible(false);
    await AsyncStorage.setItem(
      'wheelForm',
      JSON.stringify({ ...DETAILS, name: 'Petra', phone: '1' }),
    );
    setVisible(true);
    expect(await screen.findByDisplayValue('Petra')).toBeTruthy();
  });

  it('the close button calls onClose and sends nothing', () => {
    const { onClose } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mock.history.post).toHaveLength(0);
  });
});

/**
 * Win ids and prize ids differ in each row, so a request carrying the wrong one is noticed.
 */
const WINS: WaitingWin[] = [
  { id: 501, prizeId: 7, prizeName: 'Dres reprezentace', prizeImage: '/media/dres.png' },
  { id: 502, prizeId: 9, prizeName: 'Puk s podpisy', prizeImage: '/media/puk.png' },
];

/** The list and the form, wired as the wheel wires them. */
function ListAndForm({ onDiscarded }: { onDiscarded: () => void }) {
  const [listOpen, setListOpen] = useState(true);
  // Holds the win being claimed, and undefined means the form is closed. Visibility is derived
  // from it, so an open form has a prize id.
  const [claimed, setClaimed] = useState<WaitingWin>();
  const ids = { activeWheelId: 31, userToken: 'token-1' };
  return (
    <>
      <UnclaimedPrizes
        visible={listOpen}
        waitingWins={WINS}
        {...ids}
        onClose={() => setListOpen(false)}
        onClaim={(win) => {
          // Both updates belong to one press: the list closes and the form opens for the chosen
          // win in the same redraw.
          setListOpen(false);
          setClaimed(win);
        }}
        onDiscarded={onDiscarded}
      />
      <ClaimForm
        visible={claimed !== undefined}
        prizeId={claimed?.prizeId}
        {...ids}
        onClose={() => setClaimed(undefined)}
        onFinished={() => setClaimed(undefined)}
      />
    </>
  );
}

describe('UnclaimedPrizes', () => {
  it("a claim opened from a row sends the row's prize id, not its win id", async () => {
    mock.onPost(WINS_URL).reply(201, {});
    renderWithProviders(<ListAndForm onDiscarded={jest.fn()} />);
    // Picks the second row, win 502 with prize 9, so the body must hold 9.
    fireEvent.press(screen.getByRole('button', { name: 'Vyzvednout: Puk s podpisy' }));
    fill({ ...DETAILS, phone: '777123456' });
    fireEvent.press(sendButton());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0]?.data ?? '')).toMatchObject({ fanContestPrizeId: 9 });
  });

  // Success and refusal lead to the same single `onDiscarded` call, so the caller needs no
  // separate path for a failed discard.
  it.each([
    ['succeeds', 204],
    ['fails', 409],
  ])('a discard without confirmation restarts the wheel when it %s', async (_case, status) => {
    // The address ends with the win id 501, unlike a claim, which sends the prize id in its body.
    mock.onDelete(`${WINS_URL}/501`).reply(status);
    const onDiscarded = jest.fn();
    renderWithProviders(<ListAndForm onDiscarded={onDiscarded} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zahodit: Dres reprezentace' }));
    // Read straight after the press, before the answer can arrive; a wait here could miss the
    // loading state.
    expect(screen.getByTestId('prize-loading')).toBeTruthy();
    await waitFor(() => expect(onDiscarded).toHaveBeenCalledTimes(1));
    expect(mock.history.delete.map((request) => request.url)).toEqual([`${WINS_URL}/501`]);
  });
});
