import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { FIRST_PICTURE_WAIT_MS } from '../ArticleCarousel';
import { HomeScreen } from '../HomeScreen';
import { renderScreen } from '../testing/renderScreen';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const game = { id: 7, status: 'LIVE', teamHomeShortcut: 'CZE', teamAwayShortcut: 'FIN' };

describe('HomeScreen', () => {
  it('asks for every section at once but shows them top down, after the first story picture', async () => {
    let answerTopstories: (() => void) | undefined;
    mock.onGet(/topstories$/).reply(
      () =>
        new Promise((resolve) => {
          answerTopstories = () =>
            resolve([200, { articles: [{ id: 1, title: 'Hlavní zpráva', image: '/p/1.svg' }] }]);
        }),
    );
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(200, { games: [game] });
    mock.onGet(`${API_URL}v1/national-teams/categories`).reply(200, { categories: [] });
    mock.onGet(/fan-contests$/).reply(200, { fanContests: [] });
    mock.onGet(/photogalleries/).reply(200, { photogalleries: [{ id: 3, name: 'Trénink' }] });
    renderScreen('HomeScreen', HomeScreen);

    // Everything is asked for while the top stories are still on their way ...
    await waitFor(() =>
      expect(mock.history.get.map((request) => request.url.replace(API_URL, ''))).toEqual(
        expect.arrayContaining([
          'v1/articles/topstories',
          'v1/games/topcontent',
          'v1/national-teams/categories',
          'v1/fan-contests',
          expect.stringMatching(/^v1\/photogalleries/),
        ]),
      ),
    );
    // ... but the games, which answered first, wait below the empty top stories.
    expect(screen.queryByText('Zápasy')).toBeNull();
    expect(screen.queryByText('Fotogalerie')).toBeNull();

    answerTopstories?.();
    expect(await screen.findByText('Hlavní zpráva')).toBeTruthy();
    // The first picture comes first; the sections below follow once it is shown.
    expect(screen.queryByText('Zápasy')).toBeNull();
    const picture = screen
      .getAllByLabelText('Hlavní zpráva', { includeHiddenElements: true })
      .find((node) => typeof node.props.onLoad === 'function');
    if (!picture) throw new Error('the first slide has no picture');
    fireEvent(picture, 'load');
    expect(await screen.findByText('Zápasy')).toBeTruthy();
    expect(await screen.findByText('Fotogalerie')).toBeTruthy();
    expect(screen.queryByText('Soutěže')).toBeNull();
  });

  it('does not wait for a first picture that never loads for longer than a moment', async () => {
    mock
      .onGet(/topstories$/)
      .reply(200, { articles: [{ id: 1, title: 'Zpráva', image: '/x.svg' }] });
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(200, { games: [game] });
    mock.onGet(/./).reply(200, {});
    renderScreen('HomeScreen', HomeScreen);
    expect(await screen.findByText('Zpráva')).toBeTruthy();
    expect(screen.queryByText('Zápasy')).toBeNull();
    expect(
      await screen.findByText('Zápasy', {}, { timeout: FIRST_PICTURE_WAIT_MS + 1500 }),
    ).toBeTruthy();
  });
});
