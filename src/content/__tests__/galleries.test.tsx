/*
 * Drives the gallery list and the gallery detail through rendered screens, with the API client
 * answered by one shared mock. In the list tests answers stay held until a step lets them through,
 * so the state between request and answer can be checked. The page numbers read back from the
 * mock's history show when the list asks again, while row and placeholder counts show what it
 * holds meanwhile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '../../net/apiClient';
import { ApiMock } from '../../test/apiMock';
import type { GalleryImage, GallerySummary } from '../api';
import { GalleryDetailScreen } from '../GalleryDetailScreen';
import { GalleryScreen } from '../GalleryScreen';
import { answer, HeldAnswers, type ListStep, reachEnd, runSteps } from '../testing/listSteps';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../lazyParts', () => jest.requireActual('../__mocks__/lazyParts'));

const mock = new ApiMock(apiClient);
// pagesAsked reads the whole history, so a request left over from an earlier test would spoil the
// expected page lists.
afterEach(() => mock.reset());

const galleries = (count: number) =>
  Array.from({ length: count }, (_, i): Partial<GallerySummary> => ({
    id: i + 1,
    name: `Galerie ${i + 1}`,
    previewImage: `/g/${i + 1}.svg`,
  }));
/**
 * Counts the rows handed to the list, not the ones drawn, since a FlatList draws only a window of
 * its data.
 */
const listRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const placeholders = () =>
  screen.queryAllByTestId('article-small-loading', { includeHiddenElements: true }).length;
const pagesAsked = () =>
  mock.history.get
    .filter((r) => r.url.endsWith('v1/photogalleries'))
    .map((r) => Number(r.query.get('page')));

/** `count` galleries in pages of ten; each answer held until a step lets it through. */
async function showGalleries(count: number, { failing = [] as number[] } = {}) {
  const held = new HeldAnswers();
  // Pages that have failed once: a page in `failing` answers 500 the first time and its rows from
  // then on, which lets a retry succeed.
  const failed = new Set<number>();
  mock.onGet(/v1\/photogalleries$/).reply((request) => {
    const page = Number(request.query.get('page'));
    if (failing.includes(page) && !failed.has(page)) {
      failed.add(page);
      return held.hold([500] as const);
    }
    // Page 2 of 15 galleries is slice(10, 20), five rows; page 3 is slice(20, 30), an empty list
    // but still a 200 answer.
    return held.hold([200, { photogalleries: galleries(count).slice((page - 1) * 10, page * 10) }]);
  });
  const { queryClient } = renderScreen('GalleryScreen', GalleryScreen);
  // The first page is held as well, so it must be let through before rows can be awaited.
  await answer(held, queryClient);
  await waitFor(() => expect(listRows()).toBe(Math.min(count, 10)));
  return { held, queryClient };
}

describe('GalleryScreen', () => {
  it('asks for pages of ten, newest first, with placeholders while the next one loads', async () => {
    const { held, queryClient } = await showGalleries(25);
    expect(mock.history.get.at(-1)?.query.toString()).toBe('page=1&pageSize=10&dateSort=desc');
    expect(placeholders()).toBe(0);
    reachEnd();
    await waitFor(() => expect(placeholders()).toBe(10));
    await answer(held, queryClient);
    expect(listRows()).toBe(20);
    expect(placeholders()).toBe(0);
  });

  // 15 galleries: page 2 holds five, page 3 and later none.
  it.each<[string, ListStep[], number[]]>([
    ['reaching the end once asks one page', ['end', 'answer'], [1, 2]],
    ['the end told again while the page loads asks nothing more', ['end', 'end', 'answer'], [1, 2]],
    [
      'each end after new rows asks the following page',
      ['end', 'answer', 'end', 'answer'],
      [1, 2, 3],
    ],
    [
      'placeholders going after an empty page ask nothing more',
      ['end', 'answer', 'end', 'answer', 'end', 'end'],
      [1, 2, 3],
    ],
    [
      'after an empty page, scrolling away and back asks the following page',
      ['end', 'answer', 'end', 'answer', 'away', 'end', 'answer', 'away', 'end', 'answer'],
      [1, 2, 3, 4, 5],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { held, queryClient } = await showGalleries(15);
    // In the last case page 3 comes back empty, and the end counts again only after moving away:
    // it then asks page 4 and, after another trip, page 5.
    await runSteps(steps, held, queryClient);
    expect(pagesAsked()).toEqual(expected);
  });

  it('keeps the placeholders after a failed page and tries again only at the next end', async () => {
    const { held, queryClient } = await showGalleries(25, { failing: [2] });
    await runSteps(['end', 'answer', 'end', 'end'], held, queryClient);
    // Two more ends at the same spot ask nothing after the 500.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(placeholders()).toBe(10);
    // Leaving the end and returning asks page 2 again, not page 3; this time the mock gives its
    // rows, 10 + 10 in all.
    await runSteps(['away', 'end', 'answer'], held, queryClient);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listRows()).toBe(20);
    expect(placeholders()).toBe(0);
  });
});

const pictures = (gallery: number, count: number) =>
  Array.from({ length: count }, (_, i): Partial<GalleryImage> => ({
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
    // The label counts from one and the list from zero, so picture 5 is index 4, whose file name
    // still says 5.
    expect(viewer?.props.initialScrollIndex).toBe(4);
    expect(viewer?.props.data[4]).toBe('http://localhost:8080/f/7-5.svg');
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });

  it("never shows the previous gallery's pictures under the next one", async () => {
    // Set once the request for gallery 2 reaches the mock; called before that, it does nothing.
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
    // Changes the id on the screen already mounted, so anything it kept from gallery 1 could still
    // show.
    act(() => navigation.setParams({ id: 2 } as never));
    await waitFor(() => expect(screen.queryByText('První')).toBeNull());
    // Gallery 2 is still held here, so a picture button found now could only be a leftover of
    // gallery 1.
    expect(screen.queryAllByRole('button', { name: /^Fotografie/ })).toHaveLength(0);
    act(() => release());
    expect(await screen.findByRole('button', { name: 'Fotografie 2 z 2' })).toBeTruthy();
    expect(screen.getByText('Druhá')).toBeTruthy();
  });
});
