import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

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
} from './api';
import { takeEarlyTopstories } from './earlyTopstories';

export const REFRESH_MS = 100_000;
export const TOP_PAGE_SIZE = 30;
export const GALLERY_PAGE_SIZE = 10;

export const contentKeys = {
  topstories: (route: string) => ['topstories', route] as const,
  fanContests: ['fanContests'] as const,
  homeGalleries: ['hp_gallery'] as const,
  gallery: (page: number) => ['gallery', page] as const,
  galleryDetail: (id: number | string) => ['gallery_detail', id] as const,
  article: (id: number | string) => ['article', id] as const,
  topContentCategories: ['topContentCategories'] as const,
  topContent: (categoryId: number | string, pageSize: number, page: number, route: string) =>
    ['topContent', categoryId, pageSize, page, route] as const,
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

export function useGalleryPage(page: number) {
  return useQuery({
    queryKey: contentKeys.gallery(page),
    queryFn: () => fetchPhotogalleries(page, GALLERY_PAGE_SIZE),
    placeholderData: keepPreviousData,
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

export function useTopContentPage(categoryId: number | string | undefined, page: number) {
  const route = useAtomValue(activeRouteAtom);
  return useQuery({
    queryKey: contentKeys.topContent(categoryId ?? '', TOP_PAGE_SIZE, page, route),
    queryFn: () => fetchTopContent(categoryId ?? '', TOP_PAGE_SIZE, page),
    enabled: categoryId !== undefined,
  });
}

export function useStaticPage(id: number) {
  return useQuery({ queryKey: contentKeys.staticPage(id), queryFn: () => fetchStaticPage(id) });
}
