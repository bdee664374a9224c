/*
 * Drives the rendered club search through its text field, list props and buttons, then checks the
 * requests sent, the rows held and the texts shown. Requests go to a mock placed on the shared API
 * client, and the clock is faked, so a term is sent only when a test moves time past the 500 ms
 * rest. A typical case registers its answers, renders, types, waits and then reads the rows or the
 * request history. Answers must be registered before the wait that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '../../../net/apiClient';
import { API_URL } from '../../../net/settings';
import { ApiMock, type SeenRequest } from '../../../test/apiMock';
import { renderWithProviders } from '../../../test/render';
import * as toast from '../../../widgets/toast';
import { SearchClubs } from '../SearchClubs';

const mock = new ApiMock(apiClient);
const CLUBS = `${API_URL}v1/clubs`;
const PLACEHOLDER = 'Vyhledej klub nebo tým';
/**
 * These texts are written out instead of imported from searchRules, so a change of wording there
 * fails here.
 */
const TOO_SHORT = 'Pro vyhledávání zadejte alespoň 3 znaky';
const NO_HITS = 'Žádné kluby nebyly nalezeny';

// Fake timers must be in place before rendering, or the debounce would start on the real clock and
// the waits below would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  jest.restoreAllMocks();
});

const hit = (term: string, n: number) => ({
  clubId: `${term}-${n}`,
  clubName: `${term} ${n}`,
  competitionId: 10,
  competitionName: 'Extraliga',
});

/** Pages of 20 hits named after the term and the page ("nov 21" is the first of page 2). */
function answerPages(totalPages: number) {
  // The page number is not checked against totalPages, so a request past the last page would still
  // be answered and show up in the history.
  mock.onGet(CLUBS).reply((request: SeenRequest) => {
    const term = request.query.get('search') ?? '';
    const page = Number(request.query.get('page'));
    const hits = Array.from({ length: 20 }, (_, i) => hit(term, (page - 1) * 20 + i + 1));
    return [200, { clubs: hits, pagination: { totalPages } }];
  });
}

/**
 * Query values are compared as strings, hence '20' and '1' in the expectations.
 */
const sent = () => mock.history.get.map((r) => Object.fromEntries(r.query));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text));
/**
 * The async advance also lets promises settle, so wait(0) delivers a pending answer without moving
 * the debounce.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data and not the drawn rows, because a FlatList draws only a first batch of
 * them.
 */
const rows = () => list().props.data as { clubName: string }[];
/**
 * Nothing is laid out or scrolled in the test, so the list's handler is called directly.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const newFling = () => act(() => list().props.onMomentumScrollBegin());

function renderList(selected: { clubId: string; competitionId: number }[] = []) {
  const onSelectClubs = jest.fn();
  renderWithProviders(
    <SearchClubs selectedClubsDefault={selected} onSelectClubs={onSelectClubs} />,
  );
  return onSelectClubs;
}

describe('SearchClubs', () => {
  it('asks 500 ms after the last keystroke, once, for page 1 of 20', async () => {
    answerPages(1);
    renderList();
    await type('no');
    expect(screen.getByText(TOO_SHORT)).toBeOnTheScreen();
    await type('nov');
    await wait(300);
    // The new keystroke cancels the timer of 'nov'. By the next check 300 + 499 = 799 ms have
    // passed since 'nov' was typed, so a timer left running would have sent it.
    await type('nova');
    await wait(499);
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual([{ search: 'nova', pageSize: '20', page: '1' }]);
    expect(await screen.findByText('nova 1')).toBeOnTheScreen();
  });

  it('back to two characters hides the hits at once, keeps the old term and sends nothing', async () => {
    answerPages(1);
    renderList();
    await type('nov');
    await wait(500);
    expect(rows()).toHaveLength(20);
    await type('no');
    expect(rows()).toEqual([]);
    expect(screen.getByText(TOO_SHORT)).toBeOnTheScreen();
    // Once the debounce fires, nextTerm('no', 'nov') returns 'nov': the term does not change, so
    // no new search starts.
    await wait(1000);
    // The same three characters again: the old term's hits, without a request.
    await type('nov');
    expect(rows()).toHaveLength(20);
    await wait(1000);
    expect(sent()).toHaveLength(1);
    await type('');
    await wait(500);
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    expect(screen.queryByText(NO_HITS)).toBeNull();
  });

  it('counts three spaces as three characters for the list, but sends no blank term', async () => {
    answerPages(1);
    renderList();
    await type('   ');
    expect(screen.getByText(NO_HITS)).toBeOnTheScreen();
    // After 500 ms the blanks do become the term, but loadPage returns on a blank term before it
    // fetches.
    await wait(600);
    expect(sent()).toEqual([]);
    expect(screen.getByText(NO_HITS)).toBeOnTheScreen();
  });

  it('says that nothing was found only once a request has answered so', async () => {
    // Each request replaces this with its own resolver, so a call answers the latest request.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(CLUBS).reply(() => new Promise((resolve) => (answer = resolve)));
    renderList();
    await type('xyz');
    await wait(499);
    expect(sent()).toEqual([]);
    expect(screen.queryByText(NO_HITS)).toBeNull();
    await wait(1);
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText(NO_HITS)).toBeNull();
    await act(async () => answer([200, { clubs: [], pagination: { totalPages: 0 } }]));
    expect(screen.getByText(NO_HITS)).toBeOnTheScreen();

    // A longer term waits for its own answer: what was not found before says nothing of it.
    await type('xyzw');
    // The input is now 'xyzw' while the answered term is still 'xyz', so emptyText gives nothing.
    expect(screen.queryByText(NO_HITS)).toBeNull();
    await wait(500);
    expect(screen.queryByText(NO_HITS)).toBeNull();
    await act(async () => answer([200, { clubs: [], pagination: { totalPages: 0 } }]));
    expect(screen.getByText(NO_HITS)).toBeOnTheScreen();
  });

  it('loads pages 2 and 3 at the ends of two flings, one page per fling, and never page 4', async () => {
    answerPages(3);
    renderList();
    await type('nov');
    await wait(500);
    await reachEnd();
    await wait(0);
    // The same fling reaches the new end again: no page for it.
    await reachEnd();
    await wait(0);
    expect(rows()).toHaveLength(40);
    await newFling();
    await reachEnd();
    await wait(0);
    await newFling();
    await reachEnd();
    await wait(0);
    expect(sent().map((query) => query.page)).toEqual(['1', '2', '3']);
    // The slice straddles the seam between pages 1 and 2, showing that page 2 was appended in
    // order with no gap or repeat.
    expect(
      rows()
        .map((row) => row.clubName)
        .slice(18, 22),
    ).toEqual(['nov 19', 'nov 20', 'nov 21', 'nov 22']);
    expect(rows()).toHaveLength(60);
    // A new fling lifts the once-per-scroll limit, so here it is the page count that stops the
    // request: page 3 is not below totalPages 3.
    await newFling();
    await reachEnd();
    await wait(0);
    expect(sent()).toHaveLength(3);

    // A new term shows its own first page, not a mixture.
    await type('kladno');
    await wait(500);
    expect(rows().map((row) => row.clubName)).toEqual(
      Array.from({ length: 20 }, (_, i) => `kladno ${i + 1}`),
    );
  });

  it('drops a page of the old term that answers after a new term was set', async () => {
    let answerLate: () => void = () => undefined;
    mock.onGet(CLUBS).reply((request: SeenRequest) => {
      const term = request.query.get('search') ?? '';
      const page = Number(request.query.get('page'));
      const reply = [200, { clubs: [hit(term, page)], pagination: { totalPages: 3 } }] as [
        number,
        unknown,
      ];
      // Only page 2 of 'nov' is held back; page 1 and the pages of 'kla' answer at once.
      if (term === 'nov' && page === 2) {
        return new Promise((resolve) => {
          answerLate = () => resolve(reply);
        });
      }
      return reply;
    });
    renderList();
    await type('nov');
    await wait(500);
    await reachEnd();
    await type('kla');
    await wait(500);
    // The late answer carries an older ticket than the request for 'kla'. Without that comparison
    // 'nov 2' would be appended after 'kla 1'.
    await act(async () => answerLate());
    expect(rows().map((row) => row.clubName)).toEqual(['kla 1']);
  });

  it('keeps the ticks across terms and refuses a sixth club with the toast', async () => {
    answerPages(1);
    const showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    const favourites = [1, 2, 3, 4].map((n) => ({ clubId: `fav-${n}`, competitionId: 10 }));
    const onSelectClubs = renderList(favourites);
    expect(screen.getByRole('button', { name: 'Uložit výběr (4)' })).toBeOnTheScreen();
    await type('nov');
    await wait(500);
    fireEvent.press(screen.getByRole('checkbox', { name: 'nov 1, Extraliga' }));
    await type('kla');
    await wait(500);
    fireEvent.press(screen.getByRole('checkbox', { name: 'kla 1, Extraliga' }));
    // Ticking is not limited: 4 favourites and 2 new clubs make 6, and the limit of 5 is applied
    // on saving.
    fireEvent.press(screen.getByRole('button', { name: 'Uložit výběr (6)' }));
    expect(showError).toHaveBeenCalledWith(
      'Příliš mnoho klubů',
      'Můžeš si vybrat maximálně 5 oblíbených týmů.',
    );
    expect(onSelectClubs).not.toHaveBeenCalled();

    await type('nov');
    await wait(500);
    const ticked = screen.getByRole('checkbox', { name: 'nov 1, Extraliga' });
    expect(ticked.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(ticked);
    fireEvent.press(screen.getByRole('button', { name: 'Uložit výběr (5)' }));
    // The selection keeps the order of ticking, and its entries hold just the two ids, without the
    // names from the hit.
    expect(onSelectClubs).toHaveBeenCalledWith([
      ...favourites,
      { clubId: 'kla-1', competitionId: 10 },
    ]);
  });

  it('hides the list while a failure is held, and shows it again with the next term', async () => {
    // The single failure is used up by 'nov', leaving the paged answers for 'nova'.
    mock.onGet(CLUBS).replyOnce(500);
    answerPages(1);
    renderList();
    await type('nov');
    await wait(500);
    // The query variant returns null for a missing list, where list() would throw.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
    await type('nova');
    await wait(500);
    expect(rows()).toHaveLength(20);
  });

  // The first value only fills the test's title. Length counts UTF-16 units, so the three emoji
  // count as 6 characters and pass the minimum of 3.
  it.each([
    ['a percent sign', '100%'],
    ['an underscore', 'a_b'],
    ['an apostrophe', "O'Neil"],
    ['200 characters', 'x'.repeat(200)],
    ['emoji', '🏒🏒🏒'],
  ])('sends a term with %s as typed, encoded by the client', async (_what, term) => {
    mock.onGet(CLUBS).reply(200, { clubs: [], pagination: { totalPages: 0 } });
    renderList();
    await type(term);
    await wait(500);
    expect(mock.history.get[0]?.query.get('search')).toBe(term);
    expect(screen.getByText(NO_HITS)).toBeOnTheScreen();
  });
});
