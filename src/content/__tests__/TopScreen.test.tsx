/*
 * Checks the paging of the top content screen: which pages it asks for, when it stops, and what
 * happens on returning to it or switching category. `showTopContent` renders the screen with page
 * answers held back, so tests can act while a page is still loading and then release it with
 * `answer` or an `answer` step. Results are read in two ways: `pagesAsked` lists the requested
 * pages of a category in order, and `rows` gives the ids the list holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '../../net/apiClient';
import { ApiMock } from '../../test/apiMock';
import type { ArticleSummary } from '../api';
import { answer, HeldAnswers, type ListStep, reachEnd, runSteps } from '../testing/listSteps';
import { contentKeys } from '../queries';
import { renderScreen } from '../testing/renderScreen';
import { TopScreen } from '../TopScreen';

jest.mock('../lazyParts', () => jest.requireActual('../__mocks__/lazyParts'));

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const article = (id: number) =>
  ({ id, title: `Článek ${id}`, image: `/p/${id}.svg` }) satisfies Partial<ArticleSummary>;
/**
 * Both ends are included: `range(30, 35)` gives six articles.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => article(from + i));

/**
 * Category 1 has 30 articles and 6 more, the first of which is the last of page 1 again (the
 * list shifted between the two fetches), then an empty page; category 2 has one. Page answers
 * wait for an `answer` step.
 */
async function showTopContent() {
  const held = new HeldAnswers();
  mock.onGet(/categories\/topcontent$/).reply(200, {
    categories: [
      { id: 1, name: 'Vše' },
      { id: 2, name: 'Ženy' },
    ],
  });
  mock.onGet(/articles\/topcontent$/).reply((request) => {
    const categoryId = Number(request.query.get('categoryId'));
    const page = Number(request.query.get('page'));
    const articles =
      categoryId === 2
        ? page === 1
          ? [article(100)]
          : []
        : page === 1
          ? range(1, 30)
          : page === 2
            ? range(30, 35)
            : [];
    // Only article pages are held; the categories are answered at once, so the tabs can appear
    // while page 1 waits.
    return held.hold([200, { articles }] as const);
  });
  const view = renderScreen('TopScreen', TopScreen);
  await screen.findByRole('tab', { name: 'Vše' });
  await answer(held, view.queryClient);
  // Tests begin with page 1 in place, so their own steps start from 30 rows and one request.
  await waitFor(() => expect(rows()).toHaveLength(30));
  return { ...view, held };
}

const pagesAsked = (categoryId: number) =>
  mock.history.get
    .filter((r) => r.url.endsWith('articles/topcontent'))
    .filter((r) => r.query.get('categoryId') === String(categoryId))
    .map((r) => Number(r.query.get('page')));
/**
 * Reads the list's data and not the drawn rows, because a `FlatList` may render only part of a
 * long list.
 */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((a) => a.id);
/**
 * A missing carousel and one without texts both give an empty array.
 */
const carouselTexts = () => {
  const carousel = screen.queryByLabelText('Další články');
  return carousel
    ? within(carousel)
        .queryAllByText(/./)
        .map((text) => text.props.children)
    : [];
};

describe('TopScreen', () => {
  // In the last case page 3 comes back empty, so the later `end` steps ask for nothing, even after
  // `away`.
  it.each<[string, ListStep[], number[]]>([
    ['reaching the end once asks one page', ['end', 'answer'], [1, 2]],
    ['the end told again while the page loads asks nothing more', ['end', 'end', 'answer'], [1, 2]],
    [
      'an empty page ends the list, also for the next end reached',
      ['end', 'answer', 'end', 'answer', 'end', 'away', 'end', 'answer'],
      [1, 2, 3],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { held, queryClient } = await showTopContent();
    expect(
      mock.history.get.find((r) => r.url.endsWith('v1/articles/topcontent'))?.query.toString(),
    ).toBe('categoryId=1&pageSize=30&page=1');
    await runSteps(steps, held, queryClient);
    expect(pagesAsked(1)).toEqual(expected);
    // Pages 1 and 2 bring 36 articles, but article 30 is in both and must be listed once, which
    // leaves 35.
    expect(rows()).toEqual(range(1, 35).map((a) => a.id));
  });

  it('asks for its pages again on each return to the screen, not on leaving it', async () => {
    const { held, queryClient, navigation } = await showTopContent();
    await runSteps(['end', 'answer'], held, queryClient);
    fireEvent.press(screen.getAllByRole('link', { name: 'Článek 2' })[0]);
    await screen.findByText('ArticleScreen {"id":2}');
    // The article is open by now and the count has not changed, so leaving the screen asked for
    // nothing.
    expect(pagesAsked(1)).toEqual([1, 2]);
    act(() => navigation.goBack());
    // Page 2 is not asked for until page 1 has been answered, so the reload stops at `[1, 2, 1]`
    // while that answer is held.
    await waitFor(() => expect(pagesAsked(1)).toEqual([1, 2, 1]));
    await answer(held, queryClient);
    expect(pagesAsked(1)).toEqual([1, 2, 1, 2]);
    expect(rows()).toEqual(range(1, 35).map((a) => a.id));
  });

  it('shows the first article as the tile and articles 2 to 6 in the carousel, and all as rows', async () => {
    await showTopContent();
    await screen.findByRole('button', { name: 'Celý článek' });
    const links = (name: string) =>
      screen.getAllByRole('link').filter((link) => link.props.accessibilityLabel === name);
    expect(links('Článek 1')).toHaveLength(2); // the tile and the first row
    expect(carouselTexts()).toEqual(['Článek 2', 'Článek 3', 'Článek 4', 'Článek 5', 'Článek 6']);
    expect(rows().slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('switching category keeps the rows until its first page and never asks the old one further', async () => {
    // The spy still calls the real method. It sits on the prototype, so it has to be restored at
    // the end of the test.
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { held, queryClient } = await showTopContent();
    await runSteps(['end', 'answer'], held, queryClient);
    // Drops scrolls made while the screen was set up, so the count below starts with the change of
    // category.
    toTop.mockClear();

    fireEvent.press(screen.getByRole('tab', { name: 'Ženy' }));
    await waitFor(() => expect(pagesAsked(2)).toEqual([1]));
    // The old 35 rows are still shown while category 2 loads. Reaching their end now must not ask
    // for page 3 of category 1, which the page lists below confirm.
    reachEnd();
    expect(rows()).toHaveLength(35);
    expect(toTop).not.toHaveBeenCalled();
    await answer(held, queryClient);
    expect(rows()).toEqual([100]);
    // The list goes back to the top once, together with the new rows, and not already at the tap.
    expect(toTop).toHaveBeenCalledTimes(1);
    // A single article: the tile, and nothing in the carousel under it.
    expect(carouselTexts()).toEqual([]);

    // Page 2 of this category is empty, so the later `end` steps add no request.
    await runSteps(['end', 'answer', 'end', 'away', 'end'], held, queryClient);
    expect(pagesAsked(1)).toEqual([1, 2]);
    expect(pagesAsked(2)).toEqual([1, 2]);
    toTop.mockRestore();
  });

  it('keeps the chosen category over the same category list, and starts again on a new one', async () => {
    const { held, queryClient } = await showTopContent();
    fireEvent.press(screen.getByRole('tab', { name: 'Ženy' }));
    await answer(held, queryClient);
    await waitFor(() => expect(rows()).toEqual([100]));

    // The same categories arrive again, which must not throw the user back to the first tab.
    await act(() => queryClient.refetchQueries({ queryKey: contentKeys.topContentCategories }));
    expect(rows()).toEqual([100]);

    // Category 2 is still offered in the new list but is no longer kept: the screen starts with
    // the first category, 3, and shows its article 300. Resetting also removes the held handler,
    // so pages are now answered directly.
    mock.reset();
    mock.onGet(/categories\/topcontent$/).reply(200, {
      categories: [
        { id: 3, name: 'Junioři' },
        { id: 2, name: 'Ženy' },
      ],
    });
    mock
      .onGet(/articles\/topcontent$/)
      .reply((request) =>
        request.query.get('categoryId') === '3' ? [200, { articles: [article(300)] }] : [200, {}],
      );
    await act(() => queryClient.refetchQueries({ queryKey: contentKeys.topContentCategories }));
    await waitFor(() => expect(rows()).toEqual([300]));
  });
});
