/*
 * Drives LeagueGamesCalendar for competition 9 against a mocked API: stepping between days,
 * loading, empty days and failures. The calendar first asks without a date, then with the prevDate
 * or nextDate of the answer it shows, so the fixtures form a chain of three days. The small
 * helpers read the screen or the recorded requests anew at each call, so they can be used before
 * and after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import type { DateGamesAnswer } from '../api';
import { LeagueGamesCalendar } from '../LeagueGamesCalendar';

// Stands in for the navigation hook, so the game rows draw without a navigator. No test here looks
// at where a tap leads.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

const mock = new ApiMock(apiClient);
// Tests count requests from zero, so answers and history must not carry over to the next one.
afterEach(() => mock.reset());

const DAY_URL = `${API_URL}v1/competitions/9/date-games`;

const game = (id: number, home: string) => ({
  id,
  status: 'AFTER_MATCH',
  teamHomeName: home,
  teamGuestName: 'HC Brod',
  scoreHome: 2,
  scoreGuest: 1,
});

// Three game days; the API proposes the middle one.
const DAYS: Record<string, DateGamesAnswer> = {
  '2025-03-01': { currDate: '2025-03-01', nextDate: '2025-03-05', games: [game(1, 'HC Lesná')] },
  '2025-03-05': {
    currDate: '2025-03-05',
    prevDate: '2025-03-01',
    nextDate: '2025-03-08',
    games: [game(2, 'HC Kopec'), game(3, 'HC Dolina')],
  },
  '2025-03-08': { currDate: '2025-03-08', prevDate: '2025-03-05', games: [game(4, 'HC Luka')] },
};

/**
 * A request without a date gives null here, which is how the opening request is told from the
 * later ones.
 */
const daysAsked = () => mock.history.get.map((request) => request.query.get('date'));
const label = () => screen.getByTestId('calendar-day').props.children as string;
/**
 * The query form returns null where the get form would throw, so the same helper can check that an
 * arrow is absent.
 */
const prev = () => screen.queryByRole('button', { name: 'Předchozí den' });
const next = () => screen.queryByRole('button', { name: 'Následující den' });
const rows = () => screen.queryAllByTestId('game-small');

function answerDays() {
  mock.onGet(DAY_URL).reply((request) => {
    // A request without a date gets the middle day. A date outside the chain, such as 2025-03-06,
    // gets a 404, so a calendar that counted days by itself would end in the failure text.
    const date = request.query.get('date') ?? '2025-03-05';
    const day = DAYS[date];
    return day ? [200, day] : [404, { message: 'no such day' }];
  });
}

const show = () => renderWithProviders(<LeagueGamesCalendar leagueId={9} />);

describe('LeagueGamesCalendar', () => {
  it("opens on the API's day and steps by the dates the API gives, with no arrow at the ends", async () => {
    answerDays();
    show();
    await waitFor(() => expect(label()).toBe('st 5. 3. 2025'));
    // One request so far: the neighbouring days are not loaded ahead.
    expect(daysAsked()).toEqual([null]);
    expect(rows()).toHaveLength(2);
    screen.getByText('HC Dolina');

    fireEvent.press(next()!);
    await waitFor(() => expect(label()).toBe('so 8. 3. 2025'));
    expect(next()).toBeNull();
    expect(prev()).not.toBeNull();
    screen.getByText('HC Luka');

    // Back to the proposed day by its date: the day seen at first, shown at once.
    fireEvent.press(prev()!);
    // Checked without waiting. This day was fetched without a date, so its answer must also be
    // found under 2025-03-05.
    expect(label()).toBe('st 5. 3. 2025');
    fireEvent.press(prev()!);
    // This day has not been seen yet, so its answer has to be waited for.
    await waitFor(() => expect(label()).toBe('so 1. 3. 2025'));
    expect(prev()).toBeNull();
    expect(next()).not.toBeNull();

    // Days seen before are shown at once from the cache (and refreshed behind it).
    fireEvent.press(next()!);
    expect(label()).toBe('st 5. 3. 2025');
    expect(rows()).toHaveLength(2);
    fireEvent.press(next()!);
    expect(label()).toBe('so 8. 3. 2025');
    // Only the days the API named are ever asked for.
    await waitFor(() => expect(screen.queryByLabelText('Načítání zápasů')).toBeNull());
    // Compared as sets, because refreshing a cached day may ask for the same date again.
    expect(new Set(daysAsked())).toEqual(new Set([null, '2025-03-01', '2025-03-05', '2025-03-08']));
  });

  it('shows nothing of the former day while the next one loads', async () => {
    // Will hold the resolver of the pending request. It does nothing until a request with a date
    // arrives, so the test must see the loading state before calling it.
    let release: () => void = () => undefined;
    mock.onGet(DAY_URL).reply((request) => {
      const date = request.query.get('date');
      // The opening request is answered at once; only the step to another day is held back.
      if (!date) return [200, DAYS['2025-03-05']];
      return new Promise((resolve) => (release = () => resolve([200, DAYS[date]])));
    });
    show();
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.press(next()!);
    await screen.findByLabelText('Načítání zápasů');
    // While 8 March is pending, the label, arrows and rows of 5 March must all be gone. The text
    // for an empty day must be absent too, as no answer has yet said that the day is empty.
    expect(label()).toBe('');
    expect(prev()).toBeNull();
    expect(next()).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Žádné zápasy pro tento den')).toBeNull();

    // The async act lets the released answer and the state updates it causes settle before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(label()).toBe('so 8. 3. 2025'));
    expect(screen.queryByLabelText('Načítání zápasů')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a day without games', { currDate: '2025-03-05', games: [] }, 'Žádné zápasy pro tento den'],
    ['a day whose games are not a list', { currDate: '2025-03-05' }, 'Žádné zápasy pro tento den'],
    ['a failure', 500, 'Nepodařilo se načíst zápasy'],
    ['an unknown competition', 404, 'Nepodařilo se načíst zápasy'],
  ])('shows its text for %s, with no arrows', async (_, answer, text) => {
    // A number in the table is the HTTP status to fail with; an object is the body of a 200
    // answer.
    if (typeof answer === 'number') mock.onGet(DAY_URL).reply(answer, { message: 'x' });
    else mock.onGet(DAY_URL).reply(200, answer);
    const { queryClient } = show();
    await screen.findByText(text);
    expect(prev()).toBeNull();
    expect(next()).toBeNull();
    expect(rows()).toHaveLength(0);
    // One request, and no more coming: a failure is not asked for again in a loop.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A query waiting to retry still counts as fetching, so once the count above is 0 any retry
    // would already be in this history.
    expect(mock.history.get).toHaveLength(1);
  });

  it('shows the day and its games without arrows when the answer names no neighbours', async () => {
    mock.onGet(DAY_URL).reply(200, { currDate: '2025-03-05', games: [game(5, 'HC Vrch')] });
    show();
    await screen.findByText('HC Vrch');
    expect(label()).toBe('st 5. 3. 2025');
    expect(prev()).toBeNull();
    expect(next()).toBeNull();
  });
});
