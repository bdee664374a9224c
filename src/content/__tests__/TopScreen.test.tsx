import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '../../net/apiClient';
import { ApiMock } from '../../test/apiMock';
import { renderScreen } from '../testing/renderScreen';
import { TopScreen } from '../TopScreen';

jest.mock('../lazyParts', () => jest.requireActual('../__mocks__/lazyParts'));

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const article = (id: number) => ({ id, title: `Článek ${id}`, image: `/p/${id}.svg` });
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => article(from + i));

/** Category 1 has 30 + 5 articles, then an empty page; category 2 has one. */
function serve() {
  mock.onGet(/categories\/topcontent$/).reply(200, {
    categories: [
      { id: 1, name: 'Vše' },
      { id: 2, name: 'Ženy' },
    ],
  });
  mock.onGet(/articles\/topcontent$/).reply((request) => {
    const categoryId = Number(request.query.get('categoryId'));
    const page = Number(request.query.get('page'));
    if (categoryId === 2) return [200, { articles: page === 1 ? [article(100)] : [] }];
    return [200, { articles: page === 1 ? range(1, 30) : page === 2 ? range(31, 35) : [] }];
  });
}

const pagesAsked = (categoryId: number) =>
  mock.history.get
    .filter((r) => r.url.endsWith('articles/topcontent'))
    .filter((r) => r.query.get('categoryId') === String(categoryId))
    .map((r) => Number(r.query.get('page')));
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((a) => a.id);
const carouselTexts = () => {
  const carousel = screen.queryByLabelText('Další články');
  return carousel
    ? within(carousel)
        .queryAllByText(/./)
        .map((text) => text.props.children)
    : [];
};
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('TopScreen', () => {
  it('loads pages as the end nears, stops after an empty page and never repeats rows', async () => {
    serve();
    const { navigation } = renderScreen('TopScreen', TopScreen);
    await screen.findByRole('tab', { name: 'Vše' });
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(
      mock.history.get.find((r) => r.url.endsWith('v1/articles/topcontent'))?.query.toString(),
    ).toBe('categoryId=1&pageSize=30&page=1');

    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(35));
    reachEnd();
    await waitFor(() => expect(pagesAsked(1)).toEqual([1, 2, 3]));
    reachEnd();
    reachEnd();
    expect(pagesAsked(1)).toEqual([1, 2, 3]);

    // Opening an article and coming back each fetch the current page again, adding nothing.
    fireEvent.press(screen.getAllByRole('link', { name: 'Článek 2' })[0]);
    await screen.findByText('ArticleScreen {"id":2}');
    act(() => navigation.goBack());
    await waitFor(() => expect(pagesAsked(1)).toEqual([1, 2, 3, 3, 3]));
    expect(rows()).toEqual(range(1, 35).map((a) => a.id));
  });

  it('shows the first article as the tile and articles 2 to 6 in the carousel, and all as rows', async () => {
    serve();
    renderScreen('TopScreen', TopScreen);
    await screen.findByRole('button', { name: 'Celý článek' });
    const links = (name: string) =>
      screen.getAllByRole('link').filter((link) => link.props.accessibilityLabel === name);
    expect(links('Článek 1')).toHaveLength(2); // the tile and the first row
    expect(carouselTexts()).toEqual(['Článek 2', 'Článek 3', 'Článek 4', 'Článek 5', 'Článek 6']);
    expect(rows().slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('switching category starts again at page 1 and replaces the list', async () => {
    serve();
    renderScreen('TopScreen', TopScreen);
    await waitFor(() => expect(rows()).toHaveLength(30));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(35));
    fireEvent.press(screen.getByRole('tab', { name: 'Ženy' }));
    await waitFor(() => expect(rows()).toEqual([100]));
    expect(pagesAsked(2)).toEqual([1]);
    // A single article: the tile, and nothing in the carousel under it.
    expect(carouselTexts()).toEqual([]);
  });
});
