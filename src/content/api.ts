import { gameRecordSchema } from '../matches/gameRecord';
import { decode, flag, id, list, maybe, record, text, textOrNum, type Infer } from '../net/decode';
import { getDecoded } from '../net/getDecoded';
import { pathSegment } from '../net/pathSegment';

/** Records of the editorial endpoints; every field but a listed record's id may be absent. */
const articleSummary = record({
  id,
  title: text(),
  image: text(),
  isTopStory: flag(),
});

const articleRecord = record({
  ...articleSummary.schema,
  perex: text(),
  video: text(),
  game: maybe(gameRecordSchema),
  body: text(),
  webUrl: text(),
});

const articleDetail = record({
  article: maybe(articleRecord),
  relatedArticles: list(articleSummary),
});
const articleList = record({ articles: list(articleSummary) });
const category = record({ id, name: text() });
const categoryList = record({ categories: list(category) });

const fanContest = record({
  id: textOrNum(),
  name: text(),
  image: text(),
  type: text(),
  /** HTML: how the game is played (the wheel contest's QR and wheel tabs). */
  description: text(),
  /** HTML: the wheel contest's prize list. */
  prizesDescription: text(),
  /** The wheel's messages after a win and after a loss. */
  winText: text(),
  lossText: text(),
  /** What shows an embedded contest: a page's address or an HTML fragment. */
  embedUrl: text(),
  embedHtml: text(),
});
const fanContestList = record({ fanContests: list(fanContest) });

const gallerySummary = record({ id, name: text(), previewImage: text() });
const galleryList = record({ photogalleries: list(gallerySummary) });
const galleryImage = record({ thumbnail: text(), fullImage: text() });
const galleryDetail = record({
  photogallery: maybe(record({ name: text(), images: list(galleryImage) })),
});

const pageBlock = record({ type: text(), text: text() });
const staticPage = record({ content: list(pageBlock) });

export type ArticleSummary = Infer<typeof articleSummary>;
export type ArticleRecord = Infer<typeof articleRecord>;
export type ArticleDetail = Infer<typeof articleDetail>;
export type ArticleList = Infer<typeof articleList>;
export type Category = Infer<typeof category>;
export type CategoryList = Infer<typeof categoryList>;
export type FanContest = Infer<typeof fanContest>;
export type FanContestList = Infer<typeof fanContestList>;
export type GallerySummary = Infer<typeof gallerySummary>;
export type GalleryList = Infer<typeof galleryList>;
export type GalleryImage = Infer<typeof galleryImage>;
export type GalleryDetail = Infer<typeof galleryDetail>;
export type PageBlock = Infer<typeof pageBlock>;
export type StaticPage = Infer<typeof staticPage>;

/** The top stories' endpoint, also asked by the page server. */
export const TOPSTORIES_PATH = 'v1/articles/topstories';

export function fetchTopstories(): Promise<ArticleList> {
  return getDecoded(articleList, TOPSTORIES_PATH);
}

/** An answer of the top stories' endpoint, decoded as the app decodes it. */
export function decodeTopstories(body: unknown): ArticleList {
  return decode(body, articleList, 'top stories');
}

export function fetchFanContests(): Promise<FanContestList> {
  return getDecoded(fanContestList, 'v1/fan-contests');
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
  return getDecoded(galleryList, 'v1/photogalleries', params);
}

export function fetchPhotogalleriesDetail(id: number | string): Promise<GalleryDetail> {
  return getDecoded(galleryDetail, `v1/photogalleries/${pathSegment(id)}`);
}

export function fetchArticle(id: number | string): Promise<ArticleDetail> {
  return getDecoded(articleDetail, `v1/articles/${pathSegment(id)}`);
}

export function fetchTopContentCategories(): Promise<CategoryList> {
  return getDecoded(categoryList, 'v1/articles/categories/topcontent');
}

export function fetchTopContent(
  categoryId: number | string,
  pageSize: number,
  page: number,
): Promise<ArticleList> {
  return getDecoded(articleList, 'v1/articles/topcontent', { categoryId, pageSize, page });
}

export function fetchStaticPage(id: number | string): Promise<StaticPage> {
  return getDecoded(staticPage, `v1/pages/${pathSegment(id)}`);
}
