import type { GameRecord } from '../matches/gameRecord';
import { apiClient } from '../net/apiClient';
import { pathSegment } from '../net/pathSegment';
import { API_URL } from '../net/settings';

/** Records of the editorial endpoints; every field may be absent and reads as empty. */
export type ArticleSummary = {
  id: number | string;
  title?: string;
  image?: string;
  isTopStory?: boolean;
};

export type ArticleRecord = ArticleSummary & {
  perex?: string;
  video?: string;
  game?: GameRecord;
  body?: string;
  webUrl?: string;
};

export type ArticleDetail = { article?: ArticleRecord; relatedArticles?: ArticleSummary[] };
export type ArticleList = { articles?: ArticleSummary[] };
export type Category = { id: number | string; name?: string };
export type CategoryList = { categories?: Category[] };

export type FanContest = { id?: number | string; name?: string; image?: string; type?: string };
export type FanContestList = { fanContests?: FanContest[] };

export type GallerySummary = { id: number | string; name?: string; previewImage?: string };
export type GalleryList = { photogalleries?: GallerySummary[] };
export type GalleryImage = { thumbnail?: string; fullImage?: string };
export type GalleryDetail = { photogallery?: { name?: string; images?: GalleryImage[] } };

export type PageBlock = { type?: string; text?: string };
export type StaticPage = { content?: PageBlock[] };

async function get<T>(path: string, params?: Record<string, string | number>): Promise<T> {
  return (await apiClient.get<T>(`${API_URL}${path}`, { params })).data;
}

export function fetchTopstories(): Promise<ArticleList> {
  return get('v1/articles/topstories');
}

export function fetchFanContests(): Promise<FanContestList> {
  return get('v1/fan-contests');
}

/** `page` and `pageSize` are sent only when given; `dateSort` always. */
export function fetchPhotogalleries(
  page?: number,
  pageSize?: number,
  dateSort: 'asc' | 'desc' = 'desc',
): Promise<GalleryList> {
  const params: Record<string, string | number> = {};
  if (page !== undefined) params.page = page;
  if (pageSize !== undefined) params.pageSize = pageSize;
  params.dateSort = dateSort;
  return get('v1/photogalleries', params);
}

export function fetchPhotogalleriesDetail(id: number | string): Promise<GalleryDetail> {
  return get(`v1/photogalleries/${pathSegment(id)}`);
}

export function fetchArticle(id: number | string): Promise<ArticleDetail> {
  return get(`v1/articles/${pathSegment(id)}`);
}

export function fetchTopContentCategories(): Promise<CategoryList> {
  return get('v1/articles/categories/topcontent');
}

export function fetchTopContent(
  categoryId: number | string,
  pageSize: number,
  page: number,
): Promise<ArticleList> {
  return get('v1/articles/topcontent', { categoryId, pageSize, page });
}

export function fetchStaticPage(id: number | string): Promise<StaticPage> {
  return get(`v1/pages/${pathSegment(id)}`);
}
