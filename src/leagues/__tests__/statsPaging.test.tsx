/*
 * Tests how the full statistics load further pages: when scrolling near the end asks for one, how
 * often scroll events are looked at, and what stays after a failure. `servePages` registers the
 * answers and must run before `showStats`, which starts the fake clock and renders the screen.
 * Once the first page is there, `scrollTo` and `scrollLater` send the events. `pagesAsked` then
 * gives the requested pages in order, repeats included, and `listed` the rows held by the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { LeagueStatsScreen } from '../LeagueStatsScreen';
import { SCROLL_EVERY_MS } from '../useStatsPaging';

const mock = new ApiMock(apiClient);
afterEach(() => {
  mock.reset();
  // `showStats` puts the clock under the test's control. Without this line the change would last
  // beyond the test.
  jest.useRealTimers();
});

const STATS = `${API_URL}v1/competitions/7/player-statistics`;
const pagesAsked = () =>
  mock.history.get.filter((r) => r.url === STATS).map((r) => Number(r.query.get('page')));

/** The rows the list holds (drawn or not, as the list draws only what is near the screen). */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { row: { playerName: string } }[]).map(
    (item) => item.row.playerName,
  );

/**
 * The end of the content is reached at an offset of 5000 - 844 = 4156, so 20 points before it is
 * 4136. The sizes stay the same however many rows are loaded, which keeps the distances comparable
 * between pages.
 */
const CONTENT = 5000;
const VISIBLE = 844;

/** A scroll event of the list's scroll view, `fromEnd` points above the content's end. */
function scrollTo(fromEnd: number) {
  const [scrollView] = screen
    .UNSAFE_getByType(FlatList)
    .findAll((node: { type: unknown }) => node.type === 'RCTScrollView');
  fireEvent.scroll(scrollView, {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT - VISIBLE - fromEnd },
      contentSize: { width: 390, height: CONTENT },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
}

/** Scrolls to `fromEnd` once the last looked-at event is far enough behind. */
function scrollLater(fromEnd: number) {
  // After a full interval the next event is looked at immediately. Sent sooner it would only be
  // noted and looked at later.
  act(() => jest.advanceTimersByTime(SCROLL_EVERY_MS));
  scrollTo(fromEnd);
}

type Reply = [number, unknown?];

/** Pages of 50 named rows; each answer waits for `release()` when `held`. */
function servePages(totalPages: number, { held = false, failing = [] as number[] } = {}) {
  // One function per answer being held, in the order of the requests.
  const waiting: (() => void)[] = [];
  mock.onGet(/v1\/competitions\/7\/parts$/).reply(200, {
    parts: [{ id: 14, name: 'Play-off', hasStandings: true }],
  });
  mock.onGet(/v1\/competition-parts\/14\/teams$/).reply(200, { teams: [] });
  mock.onGet(STATS).reply((request) => {
    // The page number goes into ids and names, which keeps them distinct: the first row of page 2
    // has id 2 * 100 + 0 = 200 and the name 'Hráč 2-0'. With 50 rows a page the ids of two pages
    // cannot meet.
    const page = Number(request.query.get('page'));
    const reply: Reply = failing.includes(page)
      ? [500]
      : [
          200,
          {
            statistics: Array.from({ length: 50 }, (_, i) => ({
              playerId: page * 100 + i,
              playerName: `Hráč ${page}-${i}`,
            })),
            pagination: { currentPage: page, totalPages, totalItems: totalPages * 50 },
          },
        ];
    return held ? new Promise<Reply>((resolve) => waiting.push(() => resolve(reply))) : reply;
  });
  // `splice(0)` empties the list while handing it over, so one call answers just the requests
  // waiting at that moment. Later requests need another call.
  return () => waiting.splice(0).forEach((resolve) => resolve());
}

function showStats() {
  // The fake clock starts before rendering, so timers set by the screen already run on it.
  jest.useFakeTimers();
  return renderScreen('LeagueStatsScreen', LeagueStatsScreen, { leagueId: 7, statsType: 'points' });
}

describe('the full statistics in pages', () => {
  it('loads pages 2 and 3 at the end, one at a time, and never asks past the last', async () => {
    const release = servePages(3, { held: true });
    showStats();
    // `release` answers only requests already made, so the request for page 1 has to be seen
    // first.
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    act(release);
    await screen.findByText('Hráč 1-0');

    // Further than 20 points from the end asks nothing; within them asks for page 2.
    scrollTo(21);
    expect(pagesAsked()).toEqual([1]);
    // The event at 21 points has just been looked at, so this one needs a full interval in between
    // to count at once.
    scrollLater(20);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await screen.findByLabelText('Načítání další stránky');

    // A fling at the end while page 2 loads asks for nothing more.
    scrollLater(0);
    scrollLater(0);
    expect(pagesAsked()).toEqual([1, 2]);
    act(release);
    // Counted in the list's data, as the new rows need not be drawn yet: 2 * 50 = 100, with page 2
    // starting at index 50.
    await waitFor(() => expect(listed()).toHaveLength(100));
    expect(listed()[50]).toBe('Hráč 2-0');
    expect(screen.queryByLabelText('Načítání další stránky')).toBeNull();

    scrollLater(0);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    act(release);
    await waitFor(() => expect(listed()).toHaveLength(150));
    expect(listed().at(-1)).toBe('Hráč 3-49');
    screen.getByText('Hráč 1-0');

    scrollLater(0);
    scrollLater(0);
    // One more interval gives an event that was merely noted the time to be looked at. Without it
    // the check could pass too early.
    act(() => jest.advanceTimersByTime(SCROLL_EVERY_MS));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('looks at scroll events once every 400 ms, the last of a burst when its time comes', async () => {
    servePages(2);
    showStats();
    await screen.findByText('Hráč 1-0');
    // This look starts the interval. At 500 points from the end it asks for nothing itself.
    scrollLater(500);
    // Within 400 ms of the last look: only noted, and looked at when the time is up.
    act(() => jest.advanceTimersByTime(100));
    scrollTo(300);
    scrollTo(0);
    expect(pagesAsked()).toEqual([1]);
    // 100 + 250 = 350 ms have passed since the last look, so the noted event still waits. The 50
    // ms below complete the 400, and then the position at the very end counts, not the one at 300.
    act(() => jest.advanceTimersByTime(SCROLL_EVERY_MS - 150));
    expect(pagesAsked()).toEqual([1]);
    act(() => jest.advanceTimersByTime(50));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  });

  it('with one page asks for no other', async () => {
    servePages(1);
    showStats();
    await screen.findByText('Hráč 1-0');
    scrollLater(0);
    scrollLater(0);
    act(() => jest.advanceTimersByTime(SCROLL_EVERY_MS));
    expect(pagesAsked()).toEqual([1]);
  });

  it('keeps the rows loaded when a further page fails', async () => {
    servePages(3, { failing: [2] });
    showStats();
    await screen.findByText('Hráč 1-0');
    scrollLater(0);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // The loading line has to go after a failure as well, so its absence marks the end of the
    // failed request.
    await waitFor(() => expect(screen.queryByLabelText('Načítání další stránky')).toBeNull());
    screen.getByText('Hráč 1-0');
    expect(listed()).toHaveLength(50);
  });
});
