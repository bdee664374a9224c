/*
 * Shapes content records into the objects that answers carry: a slice of a list with its page
 * counts, short forms of articles and galleries for lists, and the full article with its related
 * ones. The functions keep no state and leave their arguments unchanged.
 */
import type { Article } from './articles';
import type { Gallery } from './galleries';

export interface Pagination {
  currentPage: number;
  totalPages: number;
  totalItems: number;
}

/** One page of `items` (pages count from 1); a page past the end is empty. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number) {
  // With 45 items and a page size of 20, page 3 takes slice(40, 60), which holds 5 items, and
  // `totalPages` is 3. An empty list has 0 pages.
  const pagination: Pagination = {
    currentPage: page,
    totalPages: Math.ceil(items.length / pageSize),
    totalItems: items.length,
  };
  return { items: items.slice((page - 1) * pageSize, page * pageSize), pagination };
}

export function articleSummary(article: Article) {
  return {
    id: article.id,
    title: article.title,
    perex: article.perex,
    image: article.image,
    isTopStory: article.isTopStory,
    categoryId: article.categoryId,
    publishedAt: article.publishedAt,
  };
}

/** The article answer; its web address is on the configured site `webUrl`. */
export function articleDetail(article: Article, related: Article[], webUrl: string) {
  // Takes `relatedIds` out of the answer, which carries `relatedArticles` instead. Every other
  // field passes through, so a field added to `Article` shows up here too.
  const { relatedIds: _relatedIds, ...fields } = article;
  return {
    article: { ...fields, webUrl: `${webUrl}/article/${article.id}` },
    relatedArticles: related.map((other) => ({
      id: other.id,
      title: other.title,
      image: other.image,
    })),
  };
}

export function gallerySummary(gallery: Gallery) {
  return {
    id: gallery.id,
    name: gallery.name,
    previewImage: gallery.previewImage,
    publishedAt: gallery.publishedAt,
    imagesCount: gallery.images.length,
  };
}
