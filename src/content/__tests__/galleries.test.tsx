import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '../../net/apiClient';
import { ApiMock } from '../../test/apiMock';
import { GalleryDetailScreen } from '../GalleryDetailScreen';
import { GalleryScreen } from '../GalleryScreen';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../lazyParts', () => jest.requireActual('../__mocks__/lazyParts'));

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const galleries = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  name: `Galerie ${i + 1}`,
  previewImage: `/g/${i + 1}.svg`,
}));
const listRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const pagesAsked = () =>
  mock.history.get
    .filter((r) => r.url.endsWith('v1/photogalleries'))
    .map((r) => r.query.toString());

describe('GalleryScreen', () => {
  it('takes 25 galleries in three pages of ten, with placeholders while the next page loads', async () => {
    let release: () => void = () => undefined;
    mock.onGet(/v1\/photogalleries$/).reply(async (request) => {
      const page = Number(request.query.get('page'));
      if (page === 2) await new Promise<void>((resolve) => (release = resolve));
      return [200, { photogalleries: galleries.slice((page - 1) * 10, page * 10) }];
    });
    renderScreen('GalleryScreen', GalleryScreen);
    await waitFor(() => expect(listRows()).toBe(10));
    expect(
      screen.queryAllByTestId('article-small-loading', { includeHiddenElements: true }),
    ).toHaveLength(0);

    reachEnd();
    await waitFor(() =>
      expect(
        screen.getAllByTestId('article-small-loading', { includeHiddenElements: true }),
      ).toHaveLength(10),
    );
    reachEnd(); // still loading: asks for nothing more
    act(() => release());
    await waitFor(() => expect(listRows()).toBe(20));
    expect(
      screen.queryAllByTestId('article-small-loading', { includeHiddenElements: true }),
    ).toHaveLength(0);
    reachEnd();
    await waitFor(() => expect(listRows()).toBe(25));
    expect(pagesAsked()).toEqual([
      'page=1&pageSize=10&dateSort=desc',
      'page=2&pageSize=10&dateSort=desc',
      'page=3&pageSize=10&dateSort=desc',
    ]);
  });

  it('keeps the placeholders and asks no further after a failed page', async () => {
    mock
      .onGet(/v1\/photogalleries$/)
      .reply((request) =>
        request.query.get('page') === '1'
          ? [200, { photogalleries: galleries.slice(0, 10) }]
          : [500],
      );
    renderScreen('GalleryScreen', GalleryScreen);
    await waitFor(() => expect(listRows()).toBe(10));
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    reachEnd();
    expect(
      screen.getAllByTestId('article-small-loading', { includeHiddenElements: true }),
    ).toHaveLength(10);
    expect(pagesAsked()).toHaveLength(2);
  });
});

const pictures = (gallery: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    thumbnail: `/t/${gallery}-${i + 1}.svg`,
    fullImage: `/f/${gallery}-${i + 1}.svg`,
  }));

describe('GalleryDetailScreen', () => {
  it('opens the viewer at the tapped picture', async () => {
    mock
      .onGet(/v1\/photogalleries\/7$/)
      .reply(200, { photogallery: { name: 'Trénink', images: pictures(7, 8) } });
    renderScreen('GalleryDetailScreen', GalleryDetailScreen, { id: 7 });
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografie 5 z 8' }));
    expect(await screen.findByText('5 / 8')).toBeTruthy();
    const viewer = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal);
    expect(viewer?.props.initialScrollIndex).toBe(4);
    expect(viewer?.props.data[4]).toBe('http://localhost:8080/f/7-5.svg');
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });

  it("never shows the previous gallery's pictures under the next one", async () => {
    let release: () => void = () => undefined;
    mock
      .onGet(/v1\/photogalleries\/1$/)
      .reply(200, { photogallery: { name: 'První', images: pictures(1, 3) } });
    mock.onGet(/v1\/photogalleries\/2$/).reply(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return [200, { photogallery: { name: 'Druhá', images: pictures(2, 2) } }];
    });
    const { navigation } = renderScreen('GalleryDetailScreen', GalleryDetailScreen, { id: 1 });
    await screen.findByRole('button', { name: 'Fotografie 3 z 3' });
    act(() => navigation.setParams({ id: 2 } as never));
    await waitFor(() => expect(screen.queryByText('První')).toBeNull());
    expect(screen.queryAllByRole('button', { name: /^Fotografie/ })).toHaveLength(0);
    act(() => release());
    expect(await screen.findByRole('button', { name: 'Fotografie 2 z 2' })).toBeTruthy();
    expect(screen.getByText('Druhá')).toBeTruthy();
  });
});
