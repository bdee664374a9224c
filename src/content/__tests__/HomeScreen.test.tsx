/*
 * Checks the order in which the home screen loads: the top stories go first, and the other
 * sections are asked for once the first story picture has loaded or a time limit has passed. One
 * test controls the top stories answer and the picture's load event by hand, the other never fires
 * the event and moves a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetFirstScreenForTests } from '../../app/firstScreen';
import type { GameRecord } from '../../matches/gameRecord';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { FIRST_PICTURE_WAIT_MS } from '../ArticleCarousel';
import { HomeScreen } from '../HomeScreen';
import { renderScreen } from '../testing/renderScreen';

const mock = new ApiMock(apiClient);
// What `firstScreen` remembers outlasts a single render, so it is reset to let each test start as
// a first visit.
beforeEach(() => resetFirstScreenForTests());
afterEach(() => {
  mock.reset();
  jest.useRealTimers();
});

const game = {
  id: 7,
  status: 'LIVE',
  teamHomeShortcut: 'CZE',
  teamGuestShortcut: 'FIN',
} satisfies Partial<GameRecord>;

describe('HomeScreen', () => {
  it('asks for the later sections once the first story picture is shown, and shows them top down', async () => {
    let answerTopstories: (() => void) | undefined;
    // The answer is held in a promise that the test resolves itself. `answerTopstories` is set
    // when the request comes in, so its being defined also proves that the request was made.
    mock.onGet(/topstories$/).reply(
      () =>
        new Promise((resolve) => {
          answerTopstories = () =>
            resolve([200, { articles: [{ id: 1, title: 'Hlavní zpráva', image: '/p/1.jpg' }] }]);
        }),
    );
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(200, { games: [game] });
    mock.onGet(`${API_URL}v1/national-teams/categories`).reply(200, { categories: [] });
    mock.onGet(/fan-contests$/).reply(200, { fanContests: [] });
    mock.onGet(/photogalleries/).reply(200, { photogalleries: [{ id: 3, name: 'Trénink' }] });
    const asked = () => mock.history.get.map((request) => request.url.replace(API_URL, ''));
    renderScreen('HomeScreen', HomeScreen);

    // While the top stories are on their way, nothing else is asked for or shown.
    await waitFor(() => expect(answerTopstories).toBeDefined());
    answerTopstories?.();
    expect(await screen.findByText('Hlavní zpráva')).toBeTruthy();
    expect(asked()).toEqual(['v1/articles/topstories']);
    expect(screen.queryByText('Zápasy')).toBeNull();

    // Once the first picture is shown, the rest is asked for together and appears top down.
    const picture = screen
      .getAllByLabelText('Hlavní zpráva', { includeHiddenElements: true })
      .find((node) => typeof node.props.onLoad === 'function');
    if (!picture) throw new Error('the first slide has no picture');
    // Several nodes can carry the story's label; the one with an `onLoad` handler is the picture
    // whose loading the screen waits for.
    fireEvent(picture, 'load');
    // The requests go out together, so `arrayContaining` checks that they were made without fixing
    // their order.
    await waitFor(() =>
      expect(asked()).toEqual(
        expect.arrayContaining([
          'v1/games/topcontent',
          'v1/national-teams/categories',
          'v1/fan-contests',
          expect.stringMatching(/^v1\/photogalleries/),
        ]),
      ),
    );
    expect(await screen.findByText('Zápasy')).toBeTruthy();
    expect(await screen.findByText('Fotogalerie')).toBeTruthy();
    // The contests were answered with an empty list, so their section must not leave a heading
    // behind.
    expect(screen.queryByText('Soutěže')).toBeNull();
  });

  it('does not wait for a first picture that never loads for longer than a moment', async () => {
    jest.useFakeTimers();
    mock
      .onGet(/topstories$/)
      .reply(200, { articles: [{ id: 1, title: 'Zpráva', image: '/x.svg' }] });
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(200, { games: [game] });
    // Gives the remaining sections an empty answer. It comes after the two handlers whose answers
    // this test needs.
    mock.onGet(/./).reply(200, {});
    renderScreen('HomeScreen', HomeScreen);
    expect(await screen.findByText('Zpráva')).toBeTruthy();
    // The two steps add up to the whole wait: 100 ms before the limit the matches are still held
    // back, and the last 100 ms release them although no load event was fired.
    await act(() => jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 100));
    expect(screen.queryByText('Zápasy')).toBeNull();
    await act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Zápasy')).toBeTruthy();
  });
});
