/*
 * Follows the wheel through a spin, its overlays and its outcome on a fake clock, with the server,
 * the motion and the claim views replaced. A spin test usually runs in a fixed order:
 * `renderWheel` registers the spin count and waiting wins, `settle` lets them arrive, a spin reply
 * is registered, `pressSpin` starts the turn and `advance` moves the time. `spinningAtom` lives in
 * a Jotai store outside the view, so it outlasts a redraw and the tests read it from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import type { ClaimFormProps } from '../ClaimForm';
import { spinningAtom } from '../spinningAtom';
import type { UnclaimedPrizesProps } from '../UnclaimedPrizes';
import { Wheel } from '../Wheel';

jest.mock('../../content/lazyParts', () => jest.requireActual('../../content/__mocks__/lazyParts'));

// The motion as its props: the turn's target and whether the pointer swings.
jest.mock('../WheelMotion', () => {
  // The factory runs before the file's imports are ready, so it fetches what it needs by itself.
  const { View } = jest.requireActual('react-native');
  return {
    TurningWheel: ({ turn }: { turn?: { target: number; durationMs: number } }) => (
      <View
        testID="wheel"
        accessibilityLabel={turn ? `${turn.target}° in ${turn.durationMs} ms` : 'start'}
      />
    ),
    SwingingPointer: ({ swinging }: { swinging: boolean }) => (
      <View testID="pointer" accessibilityLabel={swinging ? 'swinging' : 'resting'} />
    ),
  };
});

// The claim form and the unclaimed list stand in with what they were given.
jest.mock('../ClaimForm', () => {
  const { AppText } = jest.requireActual('../../theme/AppText');
  return {
    // A hidden form draws nothing, so its text alone tells open from closed; pressing the text
    // closes it.
    ClaimForm: (props: ClaimFormProps) =>
      props.visible ? (
        <AppText onPress={props.onClose}>{`claim form for ${props.prizeId}`}</AppText>
      ) : null,
  };
});
jest.mock('../UnclaimedPrizes', () => {
  const { AppText } = jest.requireActual('../../theme/AppText');
  const { View } = jest.requireActual('react-native');
  return {
    // Passes the first waiting win back, as a press on its row would; it needs at least one win in
    // the list.
    UnclaimedPrizes: (props: UnclaimedPrizesProps) =>
      props.visible ? (
        <View>
          <AppText onPress={() => props.onClaim(props.waitingWins[0]!)}>claim the first</AppText>
          <AppText onPress={props.onDiscarded}>discarded</AppText>
        </View>
      ) : null,
  };
});

const mock = new ApiMock(apiClient);
const TOKEN = 'TOKEN-1';
const PARTICIPANT = `${API_URL}v1/fan-contests/31/participants/${TOKEN}`;
const SPINS = `${PARTICIPANT}/spins`;
const WAITING = `${PARTICIPANT}/waiting-wins`;
const WIN_TEXT = 'Vyplň údaje a výhru ti pošleme.';
const LOSS_TEXT = 'Tentokrát to nevyšlo.';
const waitingWin = { id: 501, prizeId: 7, prizeName: 'Dres', prizeImage: '/p/dres.png' };

/**
 * What the server and the store hold when the view is created. By default there are 2 spins, no
 * waiting win and no spin in progress.
 */
type Setup = { spins?: number; waiting?: unknown[]; spinning?: boolean };

/** The wheel as the contests screen holds it: each switchTab draws it anew. */
function renderWheel({ spins = 2, waiting = [], spinning = false }: Setup = {}) {
  // These answers stay registered, so a view drawn anew gets the original count again, not the one
  // after the spin.
  mock.onGet(SPINS).reply(200, { remainingSpins: spins });
  mock.onGet(WAITING).reply(200, { waitingWins: waiting });
  const store = createStore();
  // Set before the render, because a test needs the flag to be up already when the view is
  // created.
  store.set(spinningAtom, spinning);
  const switches: number[] = [];
  function Host() {
    // Serves as the wheel's key: a new value unmounts the old view and mounts a fresh one with
    // empty local state, while the store stays as it was.
    const [drawn, setDrawn] = useState(0);
    return (
      <Wheel
        key={drawn}
        switchTab={(position) => {
          switches.push(position);
          setDrawn((count) => count + 1);
        }}
        description="<p>Jak</p>"
        prizesDescription="<p>Ceny</p>"
        winText={WIN_TEXT}
        lossText={LOSS_TEXT}
        activeWheelId={31}
        userToken={TOKEN}
      />
    );
  }
  renderWithProviders(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return { store, switches };
}

/** Moves the fake clock on and lets the answers that were due arrive. */
async function advance(ms: number) {
  // The async variant also lets promises run between timers, so a request sent by a timer can be
  // answered within the same call.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets answers already given arrive, without moving the clock. */
async function settle() {
  await act(async () => {
    // Each round lets waiting promise callbacks run once more, so 20 rounds cover a chain of
    // several steps from answer to redraw.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
}

/** The spin request waits until the test answers it. */
function holdSpinAnswer() {
  // Does nothing until the request arrives and brings its `resolve`. The returned function must
  // therefore be called after the post, or its answer is lost.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  mock.onPost(SPINS).reply(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return (status: number, body: unknown) => act(async () => answer([status, body]));
}

const spinPosts = () => mock.history.post.filter((request) => request.url === SPINS);
const pointer = () => screen.getByTestId('pointer').props.accessibilityLabel;
const wheel = () => screen.getByTestId('wheel').props.accessibilityLabel;
/**
 * Throws when the button is absent, so a press also proves that spinning was on offer.
 */
const pressSpin = () => fireEvent.press(screen.getByRole('button', { name: 'Zatočit kolem' }));

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed 0.5 makes the wheel's target predictable: 2620° in the spin below.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  mock.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a spin', () => {
  // Times from the press: the turn starts at 500 ms, the request leaves at 4500, the test answers
  // at 5000, the result shows at 6000 and the spin ends at 9500, which is 500 plus the turn's
  // 9000.
  it('turns, asks the server 4.5 s after the press, announces 1 s after the answer and ends at 9.5 s', async () => {
    const { store } = renderWheel({ spins: 2 });
    await settle();
    expect(screen.getByText('Zbývající pokusy: 2')).toBeTruthy();
    expect(pointer()).toBe('resting');
    // Holding the answer separates the two delays: the request's, counted from the press, and the
    // announcement's, counted from the answer.
    const answer = holdSpinAnswer();

    pressSpin();
    // Read without moving the clock: the flag goes up with the press, half a second before the
    // wheel turns.
    expect(store.get(spinningAtom)).toBe(true);
    // The button goes while the wheel turns.
    expect(screen.queryByRole('button', { name: 'Zatočit kolem' })).toBeNull();
    await advance(499);
    expect(wheel()).toBe('start');
    await advance(1);
    expect(wheel()).toBe('2620° in 9000 ms');
    expect(pointer()).toBe('swinging');

    // 500 + 3999 = 4499 ms, the last moment without a request; the next millisecond sends it.
    await advance(3999);
    expect(spinPosts()).toHaveLength(0);
    await advance(1);
    expect(spinPosts()).toHaveLength(1);
    expect(spinPosts()[0]?.data).toBe('{}');

    await advance(500); // the server answers 5 s after the press
    await answer(200, { won: false, remainingSpins: 1 });
    expect(screen.getByText('Zbývající pokusy: 1')).toBeTruthy();
    // 5999 ms after the press, 1 ms before the announcement. The count has changed already, as it
    // doesn't wait for that second.
    await advance(999);
    expect(screen.queryByText('ALE NE…')).toBeNull();
    await advance(1);
    expect(screen.getByText('ALE NE…')).toBeTruthy();
    expect(screen.getByText(LOSS_TEXT)).toBeTruthy();

    await advance(3499); // 9 499 ms after the press
    expect(store.get(spinningAtom)).toBe(true);
    await advance(1);
    // The flag falls when the turn ends, not when the result is shown 3.5 s earlier.
    expect(store.get(spinningAtom)).toBe(false);
    expect(pointer()).toBe('resting');
    expect(spinPosts()).toHaveLength(1);
    // Only the spin went out: the count came with its answer.
    expect(mock.history.get.filter((request) => request.url === SPINS)).toHaveLength(1);
  });

  it('"Zkusit znovu" while the wheel turns draws the view anew without another spin', async () => {
    const { store, switches } = renderWheel({ spins: 3 });
    await settle();
    mock.onPost(SPINS).reply(200, { won: false, remainingSpins: 2 });
    pressSpin();
    // 4500 ms to the request plus 1000 ms to the announcement, as this reply comes at once. The
    // turn would run on until 9500 ms.
    await advance(5500);
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    await settle();
    // The view leaves for the reader and comes straight back. Host draws anew once for both calls,
    // which is why the count is requested twice in total below and not three times.
    expect(switches).toEqual([0, 1]);
    expect(store.get(spinningAtom)).toBe(false);
    expect(screen.queryByText('ALE NE…')).toBeNull();
    expect(wheel()).toBe('start');
    // Far beyond the 9.5 s of a spin, so a timer left over from the old view would have fired and
    // shown up as a second post.
    await advance(20_000);
    expect(spinPosts()).toHaveLength(1);
    // The new view initialised itself: the count was asked for again.
    expect(mock.history.get.filter((request) => request.url === SPINS)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Zatočit kolem' })).toBeTruthy();
  });

  it('starts none in a view created while spinningAtom is still up', async () => {
    const { store } = renderWheel({ spins: 2, spinning: true });
    // Longer than a whole spin, and it also lets the first answers arrive, so no `settle` is
    // needed.
    await advance(10_000);
    expect(spinPosts()).toHaveLength(0);
    expect(wheel()).toBe('start');
    expect(store.get(spinningAtom)).toBe(true);
  });

  it('shows a failed request as a loss, the count unchanged', async () => {
    renderWheel({ spins: 2 });
    await settle();
    mock.onPost(SPINS).reply(500, {});
    pressSpin();
    // Only 4500 ms here: a failure is announced as soon as it arrives, without the extra second
    // that follows a proper answer.
    await advance(4500);
    expect(screen.getByText('ALE NE…')).toBeTruthy();
    expect(screen.getByText('Zbývající pokusy: 2')).toBeTruthy();
  });
});

describe('the overlays', () => {
  it('offer the QR reader with no spins and no unclaimed win', async () => {
    const { switches } = renderWheel({ spins: 0 });
    await settle();
    expect(
      screen.getByText('Nejprve musíš načíst QR Kód, kde můžeš vyhrát zatočení ve hře Kolo štěstí'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zatočit kolem' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'QR Čtečka' }));
    await settle();
    // A single move to the reader, unlike the [0, 1] of a redraw, which comes back to the wheel.
    expect(switches).toEqual([0]);
  });

  // There are 2 spins left, yet the waiting win takes precedence and the spin button is withheld.
  it('block spinning while a win waits, and its list claims the waiting prize', async () => {
    renderWheel({ spins: 2, waiting: [waitingWin] });
    await settle();
    expect(screen.getByText('Máte nevyzvednutou výhru')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zatočit kolem' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vyzvednout' }));
    fireEvent.press(screen.getByText('claim the first'));
    // The prize's id, not the win's.
    expect(screen.getByText('claim form for 7')).toBeTruthy();
    expect(screen.queryByText('claim the first')).toBeNull();
  });

  it('a discarded win draws the view anew', async () => {
    const { switches } = renderWheel({ spins: 2, waiting: [waitingWin] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Vyzvednout' }));
    fireEvent.press(screen.getByText('discarded'));
    await settle();
    // The same away-and-back move as after "Zkusit znovu", so the new view asks the server again
    // which wins still wait.
    expect(switches).toEqual([0, 1]);
  });
});

describe('the outcome', () => {
  // Runs one spin up to its announcement: 4500 ms to the request and 1000 ms after the immediate
  // answer. `answer` is left untyped so that tests can leave parts of it out.
  async function spinTo(answer: unknown) {
    renderWheel({ spins: 2 });
    await settle();
    mock.onPost(SPINS).reply(200, answer);
    pressSpin();
    await advance(5500);
  }

  it('a spin answered without winId is a loss, even with spins left', async () => {
    // `won` is true and a prize is named, but the missing `winId` decides.
    await spinTo({ won: true, remainingSpins: 1, prize: { id: 3, name: 'Šála' } });
    expect(screen.getByText('ALE NE…')).toBeTruthy();
  });

  it('a win names its prize and its button opens the claim form for it', async () => {
    await spinTo({ won: true, remainingSpins: 1, winId: 900, prize: { id: 3, name: 'Šála' } });
    expect(screen.getByText('Gratulujeme k výhře! \nVýhra: Šála')).toBeTruthy();
    expect(screen.getByText(WIN_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vyzvednout výhru' }));
    expect(screen.queryByText('Gratulujeme k výhře! \nVýhra: Šála')).toBeNull();
    // The form gets the prize id 3, not the win id 900.
    expect(screen.getByText('claim form for 3')).toBeTruthy();

    // Closing the form asks for the count and the waiting wins again.
    mock.resetHistory();
    fireEvent.press(screen.getByText('claim form for 3'));
    await settle();
    // The history was emptied just before closing, so these two requests, in this order, come from
    // the closing alone.
    expect(mock.history.get.map((request) => request.url)).toEqual([SPINS, WAITING]);
    expect(screen.queryByText('claim form for 3')).toBeNull();
  });

  it('a win answered without its prize names none, and its button only closes', async () => {
    // Without a prize there is no id to claim, so the button has no form to open.
    await spinTo({ won: true, remainingSpins: 1, winId: 900 });
    expect(screen.getByText('Gratulujeme k výhře! \nVýhra: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vyzvednout výhru' }));
    expect(screen.queryByText(/claim form/)).toBeNull();
  });

  it('a redeemed win shows no text and its button only closes', async () => {
    // `won` is absent, yet `winId` makes this a win. `winRedeemedAt` then removes the invitation
    // to fill in details and keeps the form closed, although the prize is known.
    await spinTo({
      remainingSpins: 1,
      winId: 900,
      prize: { id: 3, name: 'Šála' },
      winRedeemedAt: '2026-05-01T10:00:00Z',
    });
    expect(screen.getByText('Gratulujeme k výhře! \nVýhra: Šála')).toBeTruthy();
    expect(screen.queryByText(WIN_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vyzvednout výhru' }));
    expect(screen.queryByText('Gratulujeme k výhře! \nVýhra: Šála')).toBeNull();
    expect(screen.queryByText(/claim form/)).toBeNull();
  });
});
