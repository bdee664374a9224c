import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';

/** The federation's social-network profiles and its partners, for the side menu. */
export function registerSiteLinkRoutes(app: FastifyInstance, { stores }: AppContext): void {
  app.get('/v1/social-links', async () => ({ socialLinks: stores.siteLinks.socialLinks() }));

  app.get('/v1/partners', async () => ({ partners: stores.siteLinks.partners() }));
}
