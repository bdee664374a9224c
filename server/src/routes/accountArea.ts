import type { FastifyInstance } from 'fastify';

import type { AccountSettings } from '../accounts/accountSettings';
import { createAttemptLimits } from '../accounts/attemptLimits';
import type { AppContext } from '../context';
import { acceptEmptyJsonBody } from '../http/emptyJsonBody';
import { registerAccountRoutes } from './accounts';
import { registerFavouriteRoutes } from './favourites';
import { registerSessionRoutes } from './sessions';
import { registerTicketRoutes } from './tickets';

/** Sign-in accounts: sessions, the account itself, its tickets and favourites, as one plugin. */
export function accountArea(context: AppContext, settings: AccountSettings) {
  return async function registerAccountArea(app: FastifyInstance): Promise<void> {
    acceptEmptyJsonBody(app);
    // Sign-in, registration and recovery are limited apart, so that registrations or recovery
    // requests never lock anyone out of signing in.
    registerSessionRoutes(app, context, settings, createAttemptLimits(context.clock));
    registerAccountRoutes(app, context, {
      registration: createAttemptLimits(context.clock),
      recovery: createAttemptLimits(context.clock),
    });
    registerTicketRoutes(app, context);
    registerFavouriteRoutes(app, context);
  };
}
