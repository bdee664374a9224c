import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { registerMatchRoutes } from '../matches/routes';
import { registerContentRoutes } from './content';
import { registerNotificationRoutes } from './notifications';
import { registerNotificationTokenRoutes } from './notificationTokens';
import { registerUserRoutes } from './users';

/** All API areas; registered under the API prefix by the app. */
export function apiRoutes(context: AppContext) {
  return async function registerApi(app: FastifyInstance): Promise<void> {
    registerUserRoutes(app, context);
    registerNotificationTokenRoutes(app, context);
    registerNotificationRoutes(app, context);
    registerMatchRoutes(app, context);
    registerContentRoutes(app, context);
  };
}
