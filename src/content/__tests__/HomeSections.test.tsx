/*
 * Renders the home screen's carousel, contests and gallery sections one at a time and checks what
 * each shows, what it requests and where its links lead. The second half makes the gallery request
 * or its drawing fail and checks that the section recovers by timer, by regained focus or by a new
 * answer. These tests read the query state to know when an answer has been handled, because a
 * failed section shows only its heading. Handlers on the API mock are dropped after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { RECOVER_MS } from '../../net/queryClient';
import { ApiMock } from '../../test/apiMock';
import { allowConsoleErrors } from '../../test/consoleErrors';
import { itemAt } from '../../test/itemAt';
import type { ArticleSummary, GalleryList } from '../api';
import { ArticleCarousel } from '../ArticleCarousel';
import { HPCompetitions } from '../HPCompetitions';
import { HPGallery } from '../HPGallery';
import { contentKeys } from '../queries';
import { renderScreen } from '../testing/renderScreen';

// The contests screen comes with another part of the app; here it is registered.
jest.mock('../../navigation/routes', () => {
  const actual = jest.requireActual('../../navigation/routes');
  return {
    ...actual,
    // Adds one route to the registered ones and leaves the rest to the real check, so that a tap
    // on a contest has somewhere to go.
    isRegistered: (route: string) => route === 'CompetitionsScreen' || actual.isRegistered(route),
  };
});

// A tile of this name cannot be drawn, as an answer the carousel fails on would.
const UNDRAWABLE = 'Nelze nakreslit';
jest.mock('../TileCarousel', () => {
  const actual = jest.requireActual('../TileCarousel');
  const Actual = actual.TileCarousel;
  return {
    ...actual,
    TileCarousel: (props: { tiles: { text?: string }[] }) => {
      // Repeats the text of `UNDRAWABLE`, since a hoisted mock factory may not refer to that
      // constant. The two must stay the same, or the drawing failure test no longer fails any
      // drawing.
      if (props.tiles.some((tile) => tile.text === 'Nelze nakreslit')) throw new Error('no');
      return <Actual {...props} />;
    },
  };
});
jest.mock('../../platform/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const story = (id: number, isTopStory: boolean) =>
  ({
    id,
    title: `Zpráva ${id}`,
    image: `/p/${id}.svg`,
    isTopStory,
  }) satisfies Partial<ArticleSummary>;

describe('ArticleCarousel', () => {
  it.each([
    ['no top stories: no bars', [], 0],
    ['one top story: one opaque bar', [story(1, true)], 1],
    [
      'three top stories: three bars, the first opaque',
      [story(1, true), story(2, false), story(3, true)],
      3,
    ],
  ])('%s', async (_case, articles, bars) => {
    mock.onGet(/topstories$/).reply(200, { articles });
    renderScreen('HomeScreen', ArticleCarousel);
    // Zero bars is also what shows before anything is requested, so the request is awaited first
    // to give the empty case some meaning.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^indicator/, { includeHiddenElements: true })).toHaveLength(
        bars,
      ),
    );
    // However many bars there are, exactly one is active; with no stories there is none.
    expect(
      screen.queryAllByTestId('indicator-active', { includeHiddenElements: true }),
    ).toHaveLength(bars > 0 ? 1 : 0);
  });

  it('shows the badge only on top stories, a button on every slide, and opens the article', async () => {
    mock.onGet(/topstories$/).reply(200, { articles: [story(11, false), story(12, true)] });
    renderScreen('HomeScreen', ArticleCarousel);
    await screen.findByText('Zpráva 11');
    expect(screen.getAllByLabelText('Top')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Celý článek' })).toHaveLength(2);
    // Story 11 is first in the answer but not a top story, so this also shows that a slide without
    // the badge opens its article.
    fireEvent.press(screen.getAllByRole('button', { name: 'Celý článek' })[0]);
    expect(await screen.findByText('ArticleScreen {"id":11}')).toBeTruthy();
    // A change of the active route fetches the top stories again.
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThanOrEqual(2));
  });
});

describe('HPCompetitions', () => {
  it('is left out entirely while there are no contests', async () => {
    mock.onGet(/fan-contests$/).reply(200, { fanContests: [] });
    const { queryClient } = renderScreen('HomeScreen', HPCompetitions);
    // The heading is missing while loading too, so its absence counts only after the query has
    // succeeded.
    await waitFor(() =>
      expect(queryClient.getQueryState(contentKeys.fanContests)?.status).toBe('success'),
    );
    expect(screen.queryByText('Soutěže')).toBeNull();
  });

  // The `id` parameter is the place in the list, not the contest's own id: `Fotka` has id 25 but
  // is third, so 2 is passed.
  it('opens the contests screen with the position of the tapped contest and its type', async () => {
    mock.onGet(/fan-contests$/).reply(200, {
      fanContests: [
        { id: 31, name: 'Kolo', type: 'WHEEL_OF_FORTUNE' },
        { id: 27, name: 'Tipovačka', type: 'DEFAULT' },
        { id: 25, name: 'Fotka', type: 'PHOTO' },
      ],
    });
    renderScreen('HomeScreen', HPCompetitions);
    fireEvent.press(await screen.findByRole('link', { name: 'Fotka' }));
    expect(await screen.findByText('CompetitionsScreen {"id":2,"type":"PHOTO"}')).toBeTruthy();
  });
});

describe('HPGallery', () => {
  it('keeps its heading over an empty list, and asks with the default sort only', async () => {
    mock.onGet(/photogalleries$/).reply(200, { photogalleries: [] });
    renderScreen('HomeScreen', HPGallery);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Comparing the whole query string makes any additional parameter fail the test.
    expect(itemAt(mock.history.get, 0).query.toString()).toBe('dateSort=desc');
    expect(screen.getByText('Fotogalerie')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Zobrazit více' }));
    expect(await screen.findByText('GalleryScreen {}')).toBeTruthy();
  });

  it('keeps its heading when the galleries fail to load', async () => {
    mock.onGet(/photogalleries$/).reply(500);
    const { queryClient } = renderScreen('HomeScreen', HPGallery);
    await waitFor(() =>
      expect(queryClient.getQueryState(contentKeys.homeGalleries)?.status).toBe('error'),
    );
    expect(screen.getByText('Fotogalerie')).toBeTruthy();
  });
});

describe('home sections come back after a bad answer', () => {
  const galleries = {
    photogalleries: [{ id: 7, name: 'Finále', previewImage: '/g/7.jpg' }],
  } satisfies Partial<GalleryList>;

  // Each case is a function because its handler has to be registered inside the test. Registered
  // while the table is built, it would be gone after the first `mock.reset()`.
  it.each([
    ['a server error', () => mock.onGet(/photogalleries$/).replyOnce(503)],
    ['no connection', () => mock.onGet(/photogalleries$/).networkErrorOnce()],
    ['a page that is not JSON', () => mock.onGet(/photogalleries$/).replyOnce(200, 'Údržba')],
  ])('after %s, within a few seconds', async (_case, fail) => {
    // Has to come before rendering, so that the recovery timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      // The failure answers once and the good answer serves what follows, so it must be registered
      // first.
      fail();
      mock.onGet(/photogalleries$/).reply(200, galleries);
      const { queryClient } = renderScreen('HomeScreen', HPGallery);
      await waitFor(() =>
        expect(queryClient.getQueryState(contentKeys.homeGalleries)?.status).toBe('error'),
      );
      // Nothing on the screen is touched here: the passing of `RECOVER_MS` alone has to bring the
      // next request.
      await act(async () => jest.advanceTimersByTime(RECOVER_MS));
      expect(await screen.findByRole('link', { name: 'Finále' })).toBeTruthy();
    } finally {
      // In `finally`, because the shared `afterEach` only resets the API mock, and a failed case
      // would leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('at once when their screen gains focus again', async () => {
    mock.onGet(/photogalleries$/).replyOnce(503);
    mock.onGet(/photogalleries$/).reply(200, galleries);
    const { queryClient, navigation } = renderScreen('HomeScreen', HPGallery);
    await waitFor(() =>
      expect(queryClient.getQueryState(contentKeys.homeGalleries)?.status).toBe('error'),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Zobrazit více' }));
    await screen.findByText('GalleryScreen {}');
    // No clock is moved in this test; going back gives the screen focus, which has to trigger the
    // request that gets the good answer.
    act(() => navigation.goBack());
    expect(await screen.findByRole('link', { name: 'Finále' })).toBeTruthy();
  });

  it('a section that could not draw one answer draws the next one', async () => {
    // React reports the caught drawing failure on the console.
    allowConsoleErrors();
    mock.onGet(/photogalleries$/).reply(200, { photogalleries: [{ id: 6, name: UNDRAWABLE }] });
    const { queryClient } = renderScreen('HomeScreen', HPGallery);
    await waitFor(() =>
      expect(queryClient.getQueryState(contentKeys.homeGalleries)?.status).toBe('success'),
    );
    // The query has succeeded, so the tile is missing because drawing it threw. The heading still
    // stands, so the failure stayed inside the section.
    expect(screen.queryByRole('link', { name: UNDRAWABLE })).toBeNull();
    expect(screen.getByText('Fotogalerie')).toBeTruthy();

    // The first handler would go on giving the undrawable gallery, so it is removed before the
    // good one is added.
    mock.reset();
    mock.onGet(/photogalleries$/).reply(200, galleries);
    // New data must make the section try to draw again; one that held on to its caught error would
    // stay empty despite a good answer.
    await act(() => queryClient.refetchQueries({ queryKey: contentKeys.homeGalleries }));
    expect(await screen.findByRole('link', { name: 'Finále' })).toBeTruthy();
  });
});
