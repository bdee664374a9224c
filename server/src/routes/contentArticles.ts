/*
 * Answers requests for editorial articles: the top stories, the category list, one category's
 * paged articles and a single article. The article routes call contentOf(clock.now()) on each
 * request, so they share no state here and what they show follows the clock. Lists are sent as
 * summaries, while the single article is sent in detail with its related articles.
 */
import type { FastifyInstance } from 'fastify';

import { ALL_CATEGORY_ID, CATEGORIES } from '../content/categories';
import {
  DEFAULT_CONTENT_PAGE_SIZE,
  type IdParams,
  numberOr,
  numericIdParamsSchema,
  type TopContentQuery,
  topContentQuerySchema,
} from '../content/contentQuery';
import { contentOf } from '../content/contentStore';
import { articleDetail, articleSummary, pageOf } from '../content/present';
import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';

const TOP_STORY_COUNT = 6;

export function registerContentArticleRoutes(
  app: FastifyInstance,
  { clock, webUrl }: AppContext,
): void {
  // With fewer articles than TOP_STORY_COUNT, slice returns what there is; an empty store gives an
  // empty list.
  app.get('/v1/articles/topstories', async () => ({
    articles: contentOf(clock.now()).articles.slice(0, TOP_STORY_COUNT).map(articleSummary),
  }));

  app.get('/v1/articles/categories/topcontent', async () => ({
    categories: CATEGORIES.map(({ id, name }) => ({ id, name })),
  }));

  app.get<{ Querystring: TopContentQuery }>(
    '/v1/articles/topcontent',
    { schema: { querystring: topContentQuerySchema } },
    async (request, reply) => {
      // Text that is not a number becomes NaN, which equals no category id, so it ends in the 404
      // below.
      const categoryId = Number(request.query.categoryId);
      if (!CATEGORIES.some((category) => category.id === categoryId)) {
        return sendMessage(reply, 404, 'Unknown category');
      }
      const { articles } = contentOf(clock.now());
      const inCategory =
        categoryId === ALL_CATEGORY_ID
          ? articles
          : articles.filter((article) => article.categoryId === categoryId);
      const { items, pagination } = pageOf(
        inCategory,
        numberOr(request.query.page, 1),
        numberOr(request.query.pageSize, DEFAULT_CONTENT_PAGE_SIZE),
      );
      return { articles: items.map(articleSummary), pagination };
    },
  );

  // Fastify prefers static paths to parameters, so topstories and topcontent never land here as an
  // id.
  app.get<{ Params: IdParams }>(
    '/v1/articles/:id',
    { schema: { params: numericIdParamsSchema } },
    async (request, reply) => {
      const { articlesById } = contentOf(clock.now());
      const article = articlesById.get(Number(request.params.id));
      if (!article) return sendMessage(reply, 404, 'Unknown article');
      // Ids with no article now are dropped: [4, 9] with 9 absent yields article 4 alone.
      const related = article.relatedIds.flatMap((id) => articlesById.get(id) ?? []);
      return articleDetail(article, related, webUrl);
    },
  );
}
