/*
 * Serves photo galleries as a paged list or one by one, the fan contests, and single static pages.
 * Galleries and contests are read from contentOf(clock.now()) on each request, whereas pages come
 * from findPage and do not depend on the clock.
 */
import type { FastifyInstance } from 'fastify';

import {
  DEFAULT_CONTENT_PAGE_SIZE,
  type GalleryListQuery,
  galleryListQuerySchema,
  type IdParams,
  numberOr,
  numericIdParamsSchema,
} from '../content/contentQuery';
import { contentOf } from '../content/contentStore';
import { findPage } from '../content/pages';
import { gallerySummary, pageOf } from '../content/present';
import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';

/** Photo galleries, fan contests and static pages. */
export function registerContentGalleryRoutes(app: FastifyInstance, { clock }: AppContext): void {
  app.get<{ Querystring: GalleryListQuery }>(
    '/v1/photogalleries',
    { schema: { querystring: galleryListQuerySchema } },
    async (request) => {
      const newestFirst = contentOf(clock.now()).galleries;
      // reverse() works in place, so the list is copied first; otherwise an ascending request
      // would turn round the array that contentOf handed out. Any dateSort other than 'asc', or
      // none, keeps newest first.
      const sorted = request.query.dateSort === 'asc' ? [...newestFirst].reverse() : newestFirst;
      const { items, pagination } = pageOf(
        sorted,
        numberOr(request.query.page, 1),
        numberOr(request.query.pageSize, DEFAULT_CONTENT_PAGE_SIZE),
      );
      // Paging comes before the mapping, so just the galleries of the requested page are
      // summarised.
      return { photogalleries: items.map(gallerySummary), pagination };
    },
  );

  app.get<{ Params: IdParams }>(
    '/v1/photogalleries/:id',
    { schema: { params: numericIdParamsSchema } },
    async (request, reply) => {
      const id = Number(request.params.id);
      const gallery = contentOf(clock.now()).galleries.find((item) => item.id === id);
      if (!gallery) return sendMessage(reply, 404, 'Unknown photo gallery');
      // The detail is the list's summary plus the images, so a field added to gallerySummary
      // appears in both answers.
      return { photogallery: { ...gallerySummary(gallery), images: gallery.images } };
    },
  );

  app.get('/v1/fan-contests', async () => ({ fanContests: contentOf(clock.now()).fanContests }));

  app.get<{ Params: IdParams }>(
    '/v1/pages/:id',
    { schema: { params: numericIdParamsSchema } },
    async (request, reply) => {
      const page = findPage(Number(request.params.id));
      if (!page) return sendMessage(reply, 404, 'Unknown page');
      return page;
    },
  );
}
