import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { registerContentArticleRoutes } from './contentArticles';
import { registerContentGalleryRoutes } from './contentGalleries';

/** Editorial content: articles, top content, galleries, fan contests and static pages. */
export function registerContentRoutes(app: FastifyInstance, context: AppContext): void {
  registerContentArticleRoutes(app, context);
  registerContentGalleryRoutes(app, context);
}
