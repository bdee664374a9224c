/*
 * Renders the article screen against a faked article endpoint and checks what it draws, where a
 * related link leads and what is shared. `serve` builds each answer from the id in the request
 * address, so a test waits for the text `Tělo <id>` to know that this article has arrived. Extra
 * fields for an id switch on the video, game card or web address being tested. The API mock and
 * the recorded `shareText` calls are shared by the tests, so both are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { shareText } from '../../platform/share';
import { ApiMock } from '../../test/apiMock';
import { ArticleScreen } from '../ArticleScreen';
import { contentKeys } from '../queries';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../lazyParts', () => jest.requireActual('../__mocks__/lazyParts'));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
// The view is required inside the factory because jest hoists `jest.mock` above the imports and
// does not let its factory use outside variables.
jest.mock('../../matches/Game', () => {
  const { View } = jest.requireActual('react-native');
  return { Game: () => <View testID="game-card" /> };
});

const mock = new ApiMock(apiClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const detail = (id: number, extra: Record<string, unknown> = {}) => ({
  article: {
    id,
    title: `Titulek ${id}`,
    perex: `Perex ${id}`,
    image: `/p/${id}.svg`,
    body: `<p>Tělo ${id}</p>`,
    ...extra,
  },
  relatedArticles: [{ id: id + 1, title: `Titulek ${id + 1}`, image: `/p/${id + 1}.svg` }],
});

/**
 * `extra` is keyed by article id: `{ 5: { video } }` changes article 5 alone, and an id without an
 * entry gets the plain article.
 */
function serve(extra: Record<number, Record<string, unknown>> = {}) {
  mock.onGet(/v1\/articles\/\d+$/).reply((request) => {
    const id = Number(request.url.split('/').pop());
    return [200, detail(id, extra[id])];
  });
}

describe('ArticleScreen', () => {
  it('shows a related article in the same screen', async () => {
    serve();
    const { navigation } = renderScreen('ArticleScreen', ArticleScreen, { id: 10 });
    expect(await screen.findByText('Tělo 10')).toBeTruthy();
    // `detail` relates each article to the one with the next id, so article 10 links to 11.
    fireEvent.press(screen.getByRole('link', { name: 'Titulek 11' }));
    expect(await screen.findByText('Tělo 11')).toBeTruthy();
    expect(screen.queryByText('Tělo 10')).toBeNull();
    // Replaced, not stacked: one article screen, now for article 11.
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['ArticleScreen', { id: 11 }],
    ]);
  });

  it.each([
    [
      'a relative path plays from the web site',
      '/media/video/clip.webm',
      'video',
      'http://localhost:8080/media/video/clip.webm',
    ],
    [
      'a YouTube address plays in the YouTube player',
      'https://youtu.be/Lm0pQr7sT2u',
      'frame',
      'https://www.youtube-nocookie.com/embed/Lm0pQr7sT2u?playsinline=1&rel=0',
    ],
  ])('video: %s', async (_case, video, testID, uri) => {
    serve({ 5: { video } });
    renderScreen('ArticleScreen', ArticleScreen, { id: 5 });
    expect((await screen.findByTestId(testID)).props.accessibilityLabel).toBe(uri);
  });

  it('shows no player for another site or a too short YouTube id, and no card without a game', async () => {
    serve({ 6: { video: 'https://vimeo.com/12345' }, 7: { video: 'https://youtu.be/short' } });
    for (const id of [6, 7]) {
      renderScreen('ArticleScreen', ArticleScreen, { id });
      // The body has to be there first: before the answer there is no player either, and the null
      // checks would prove nothing.
      await screen.findByText(`Tělo ${id}`);
      expect(screen.queryByTestId('video')).toBeNull();
      expect(screen.queryByTestId('frame')).toBeNull();
      expect(screen.queryByTestId('game-card')).toBeNull();
      screen.unmount();
    }
  });

  it('shows the game card of an article about a game', async () => {
    serve({ 8: { game: { id: 1, status: 'AFTER_MATCH' } } });
    renderScreen('ArticleScreen', ArticleScreen, { id: 8 });
    expect(await screen.findByTestId('game-card')).toBeTruthy();
  });

  // Without `webUrl` the message keeps the space that would come before the address, so the
  // expected text ends in a blank.
  it.each([
    [
      'with',
      { webUrl: 'https://zelvar.example/article/9' },
      'Titulek 9 https://zelvar.example/article/9',
    ],
    ['without', {}, 'Titulek 9 '],
  ])('shares the title and the web address (%s one)', async (_case, extra, message) => {
    serve({ 9: extra });
    renderScreen('ArticleScreen', ArticleScreen, { id: 9 });
    await screen.findByText('Tělo 9');
    fireEvent.press(screen.getByRole('button', { name: 'Sdílet' }));
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(message));
  });

  it('keeps the page for an article that does not exist', async () => {
    mock.onGet(/v1\/articles\//).reply(404, { message: 'Unknown article' });
    const { queryClient } = renderScreen('ArticleScreen', ArticleScreen, { id: 123456 });
    // Waiting for the query to reach `error` makes the checks below speak for the failed article,
    // not for one still loading.
    await waitFor(() =>
      expect(queryClient.getQueryState(contentKeys.article(123456))?.status).toBe('error'),
    );
    expect(screen.getByText('Související zprávy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sdílet' })).toBeTruthy();
    // Lets work still queued in promises finish inside `act`, so that no state update lands after
    // the test.
    await act(async () => undefined);
  });
});
