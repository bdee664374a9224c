/*
 * Drives the calendar and share buttons through the whole GameScreen rather than GameActions
 * alone. The game and its events come from a mocked API client, while the route, the calendar, the
 * share sheet and the toasts are replaced by mocks. A test first sets the answer and the outcome
 * of the platform call, then renders, presses a button found by its Czech name and checks what
 * reached the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL, WEB_URL } from '../../net/settings';
import { calendar } from '../../platform/calendar';
import { shareText } from '../../platform/share';
import { ApiMock as MockAdapter } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { showError, showSuccess } from '../../widgets/toast';
import type { GameRecord } from '../gameRecord';
import { GameScreen } from '../GameScreen';

// The route's id is a text while the answer below carries the number 77; both lead to the same
// address.
jest.mock('../../navigation/screenRoute', () => ({
  useScreenRoute: () => ({ name: 'GameScreen', params: { id: '77' }, setParams: jest.fn() }),
}));
jest.mock('../../platform/calendar', () => ({ calendar: { addEvent: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../widgets/toast');

const addEvent = jest.mocked(calendar.addEvent);
const share = jest.mocked(shareText);
const mock = new MockAdapter(apiClient);
// Clearing forgets the recorded calls but not the outcomes set by mockResolvedValue, so a test
// that presses a button sets the outcome it needs.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const url = (path = '') => `${API_URL}v1/games/77${path}`;
/**
 * Fractions work too: -0.01 of a day is 864 seconds, a start about 14 minutes ago.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * Without fields the game has no start and a placeholder score; the given fields are spread last
 * and so win over the defaults.
 */
function answer(fields: Partial<GameRecord>) {
  mock.onGet(url()).reply(200, {
    game: {
      id: 77,
      teamHomeShortcut: 'CZE',
      teamGuestShortcut: 'SWE',
      teamHomeName: 'Česko',
      teamGuestName: 'Švédsko',
      score: '-:-',
      round: 'Euro Hockey Tour',
      periodScores: '(0:0)',
      ...fields,
    },
  });
  // The first tab asks for the events as soon as the screen opens; the scorer's name shows that
  // the tab has drawn.
  mock.onGet(url('/events')).reply(200, {
    periods: [{ period: 1, goals: [{ id: 1, time: '01:00', scorerName: 'Jan Novák' }] }],
  });
}

const show = () => renderWithProviders(<GameScreen />, { withNavigation: true });
const CALENDAR = { name: 'Přidat do kalendáře' };
const SHARE = { name: 'Sdílet' };
/**
 * Must match the text in addGameToCalendar letter for letter, as it also serves to tell a refusal
 * from other failures.
 */
const DENIED = 'Přístup ke kalendáři není povolen. Povolte ho v nastavení telefonu.';

/** The texts of the screen in the order they are drawn. */
const textsInOrder = (): unknown[] => screen.getAllByText(/./).map((node) => node.props.children);

describe('the game into the calendar and shared', () => {
  it('sits in one row under the summary, above the tab, and adds the game to come', async () => {
    const start = inDays(3);
    answer({ startDatetime: start });
    addEvent.mockResolvedValue('opened');
    show();
    fireEvent.press(await screen.findByRole('button', CALENDAR));
    // The tab's data arrives by a request of its own, so the order of texts is read after it is
    // drawn.
    await screen.findByText('Jan Novák');

    const texts = textsInOrder();
    const at = (text: string) => texts.indexOf(text);
    // An absent text has index -1, which would pass as "before" the share button, so its presence
    // is checked first.
    expect(at('Přidat do kalendáře')).toBeGreaterThan(-1);
    expect(at('(0:0)')).toBeLessThan(at('Přidat do kalendáře'));
    expect(at('Přidat do kalendáře')).toBeLessThan(at('Sdílet'));
    expect(at('Sdílet')).toBeLessThan(at('1. třetina'));

    await waitFor(() => expect(addEvent).toHaveBeenCalledTimes(1));
    // The event ends 150 minutes after its start. The part of the uid after the @ is left open
    // here.
    expect(addEvent).toHaveBeenCalledWith({
      uid: expect.stringMatching(/^zapas-77@/),
      title: 'Česko – Švédsko',
      start: new Date(start),
      end: new Date(Date.parse(start) + 150 * 60_000),
      description: 'Euro Hockey Tour',
      url: `${WEB_URL}/game/77`,
      fileName: 'zapas-77',
    });
    expect(showError).not.toHaveBeenCalled();
  });

  it('says so when the calendar permission is refused, and nothing else', async () => {
    answer({ startDatetime: inDays(1) });
    // A refusal is an ordinary outcome of addEvent, not a rejection, so it takes another path than
    // the failure in the next test.
    addEvent.mockResolvedValue('denied');
    show();
    fireEvent.press(await screen.findByRole('button', CALENDAR));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Ups!', DENIED));
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('reports a calendar that cannot take the game, and can be tapped again', async () => {
    answer({ startDatetime: inDays(1) });
    // The first call rejects and later ones succeed, which lets one test cover the failure and the
    // second tap.
    addEvent.mockRejectedValueOnce(new Error('no calendar app')).mockResolvedValue('opened');
    show();
    fireEvent.press(await screen.findByRole('button', CALENDAR));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError).not.toHaveBeenCalledWith('Ups!', DENIED);
    // This tap gets through because addGameToCalendar clears its adding flag in a finally block; a
    // flag left set would make it ignore every later tap.
    fireEvent.press(screen.getByRole('button', CALENDAR));
    await waitFor(() => expect(addEvent).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a game that has started', { startDatetime: inDays(-0.01), score: '1:0' }],
    ['an unreadable start', { startDatetime: 'brzy' }],
    ['no start', {}],
  ])('offers no calendar for %s, and shares all the same', async (_, fields) => {
    answer(fields);
    share.mockResolvedValue('shared');
    show();
    // The share button is awaited first: it proves the game has loaded, so the missing calendar
    // button is not just a screen still waiting.
    fireEvent.press(await screen.findByRole('button', SHARE));
    expect(screen.queryByRole('button', CALENDAR)).toBeNull();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const text = share.mock.calls[0]![0];
    // The start and the end of the text are checked and the middle left open, since the score and
    // date differ from row to row.
    expect(text.startsWith('Česko – Švédsko')).toBe(true);
    expect(text.endsWith(`\n${WEB_URL}/game/77`)).toBe(true);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('says the text was copied where there was no share sheet', async () => {
    // A start without an offset is read as local time, so the expected 09:05 holds in whatever
    // zone the tests run.
    answer({ startDatetime: '2025-03-05T09:05:00', score: '3:2' });
    share.mockResolvedValue('copied');
    show();
    fireEvent.press(await screen.findByRole('button', SHARE));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Odkaz zkopírován'));
    expect(share).toHaveBeenCalledWith(
      `Česko – Švédsko 3:2\nstředa 5. 3. 2025, 09:05\n${WEB_URL}/game/77`,
    );
  });

  it('takes the calendar away when the game starts', async () => {
    // Faked before the render so that timers set by the screen are the fake ones. The queueing
    // functions stay real so that the mocked answers can still arrive.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      answer({ startDatetime: new Date(Date.now() + 60_000).toISOString() });
      show();
      await screen.findByRole('button', CALENDAR);
      // The start is 60 seconds ahead and the clock moves 61, Date included. The async variant
      // lets promises run between timers, and act applies the resulting state changes.
      await act(() => jest.advanceTimersByTimeAsync(61_000));
      expect(screen.queryByRole('button', CALENDAR)).toBeNull();
      screen.getByRole('button', SHARE);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
