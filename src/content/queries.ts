import {
  type InfiniteData,
  keepPreviousData,
  type Query,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { isFreshPageData, PAGE_DATA_FRESH_MS } from '../app/pageState';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { activeRouteAtom } from '../navigation/activeRouteAtom';
import { JUST_FETCHED_MS, refreshEvery } from '../net/queryClient';
import {
  fetchArticle,
  fetchFanContests,
  fetchPhotogalleries,
  fetchPhotogalleriesDetail,
  fetchStaticPage,
  fetchTopContent,
  fetchTopContentCategories,
  fetchTopstories,
  type ArticleList,
  type GalleryList,
} from './api';
import { takeEarlyTopstories } from './earlyTopstories';
import { rowsOfPages } from './pagedList';
import { useRefetchOnReturn } from './useRefetchOnReturn';

export const REFRESH_MS = 100_000;
export const TOP_PAGE_SIZE = 30;
export const GALLERY_PAGE_SIZE = 10;

export const contentKeys = {
  topstories: (route: string) => ['topstories', route] as const,
  fanContests: ['fanContests'] as const,
  homeGalleries: ['hp_gallery'] as const,
  gallery: (pageSize: number) => ['gallery', pageSize] as const,
  galleryDetail: (id: number | string) => ['gallery_detail', id] as const,
  article: (id: number | string) => ['article', id] as const,
  topContentCategories: ['topContentCategories'] as const,
  topContent: (categoryId: number | string, pageSize: number) =>
    ['topContent', categoryId, pageSize] as const,
  staticPage: (id: number) => ['staticPage', id] as const,
};

/** Re-keyed by every change of the active route, so each return to a screen fetches anew. */
export function useTopstories() {
  const route = useAtomValue(activeRouteAtom);
  return useQuery({
    queryKey: contentKeys.topstories(route),
    queryFn: () => takeEarlyTopstories() ?? fetchTopstories(),
    refetchInterval: refreshEvery(REFRESH_MS),
    // The slides stay while the new key loads, instead of the carousel emptying at each switch.
    placeholderData: keepPreviousData,
    // The stories the page server drew the home with are not asked for again at once.
    refetchOnMount: (query) => !isFreshPageData(query.state.dataUpdatedAt, PAGE_DATA_FRESH_MS),
  });
}

export const fanContestsQuery = queryOptions({
  queryKey: contentKeys.fanContests,
  queryFn: fetchFanContests,
  staleTime: JUST_FETCHED_MS,
});

export const homeGalleriesQuery = queryOptions({
  queryKey: contentKeys.homeGalleries,
  queryFn: () => fetchPhotogalleries(),
  staleTime: JUST_FETCHED_MS,
});

export function useFanContests() {
  return useQuery(fanContestsQuery);
}

export function useHomeGalleries() {
  return useQuery(homeGalleriesQuery);
}

/**
 * A paged list recovers on its own only while it holds no page: after a failed further page the
 * next end the user reaches asks again, instead of the whole list being fetched anew.
 */
function recoverWithoutPages(query: Pick<Query, 'state'>) {
  return query.state.data ? false : refreshEvery()(query);
}

const galleryRows = (data: InfiniteData<GalleryList>) =>
  rowsOfPages(data.pages.map((page) => page.photogalleries));

/**
 * All galleries, newest first, page by page. There is no end marker: each call for the next
 * page asks for the one after the last asked, even after an empty page.
 */
export function useGalleryPages() {
  return useInfiniteQuery({
    queryKey: contentKeys.gallery(GALLERY_PAGE_SIZE),
    queryFn: ({ pageParam }) => fetchPhotogalleries(pageParam, GALLERY_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: (_last: GalleryList, _all, lastPage: number) => lastPage + 1,
    select: galleryRows,
    refetchInterval: recoverWithoutPages,
  });
}

export function useGalleryDetail(id: number | string) {
  return useQuery({
    queryKey: contentKeys.galleryDetail(id),
    queryFn: () => fetchPhotogalleriesDetail(id),
    enabled: id !== '',
  });
}

export function useArticle(id: number | string) {
  return useQuery({
    queryKey: contentKeys.article(id),
    queryFn: () => fetchArticle(id),
    enabled: id !== '',
  });
}

export function useTopContentCategories() {
  return useQuery({
    queryKey: contentKeys.topContentCategories,
    queryFn: fetchTopContentCategories,
    refetchInterval: refreshEvery(REFRESH_MS),
  });
}

const articleRows = (data: InfiniteData<ArticleList>) =>
  rowsOfPages(data.pages.map((page) => page.articles));

/**
 * The articles of one top-content category, page by page until an empty page. All loaded pages
 * live under one key and are fetched anew at each return to the top-content screen (a refetch
 * asks for the pages it holds, no more). While another category's first page loads, the
 * previous list stays as placeholder data.
 */
export function useTopContentPages(categoryId: number | string | undefined) {
  const query = useInfiniteQuery({
    queryKey: contentKeys.topContent(categoryId ?? '', TOP_PAGE_SIZE),
    queryFn: ({ pageParam }) => fetchTopContent(categoryId ?? '', TOP_PAGE_SIZE, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: ArticleList, _all, lastPage: number) =>
      last.articles && last.articles.length > 0 ? lastPage + 1 : undefined,
    enabled: categoryId !== undefined,
    select: articleRows,
    placeholderData: keepPreviousData,
    refetchInterval: recoverWithoutPages,
  });
  const { refetch } = query;
  // A refetch runs even while the query waits for its category; it must not ask without one.
  const refetchListed = useCallback(() => {
    if (categoryId !== undefined) void refetch({ cancelRefetch: false });
  }, [categoryId, refetch]);
  useRefetchOnReturn('TopScreen', refetchListed);
  return query;
}

export function useStaticPage(id: number) {
  return useQuery({ queryKey: contentKeys.staticPage(id), queryFn: () => fetchStaticPage(id) });
}
