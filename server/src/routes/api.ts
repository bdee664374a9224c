import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccountSettings } from '../accounts/accountSettings';
import type { AppContext } from '../context';
import { registerApiKeyCheck } from '../http/apiKey';
import { registerCors } from '../http/cors';
import { registerDatabaseGuard } from '../http/databaseGuard';
import { acceptEmptyJsonBody } from '../http/emptyJsonBody';
import { answerUnrouted } from '../http/notFound';
import type { RouteMethods } from '../http/routeMethods';
import type { Leagues } from '../leagues/leagues';
import { registerLeagueRoutes } from '../leagues/leagueRoutes';
import { registerLeagueTableRoutes } from '../leagues/leagueTableRoutes';
import { registerMatchRoutes } from '../matches/routes';
import { type RequestLog, registerRequestLogging } from '../testControls/requestLog';
import { accountArea } from './accountArea';
import { registerContentRoutes } from './content';
import { registerContestRoutes } from './contests';
import { registerNotificationRoutes } from './notifications';
import { registerNotificationTokenRoutes } from './notificationTokens';
import { registerPlayerRoutes } from './players';
import { registerSiteLinkRoutes } from './siteLinks';
import { registerUserRoutes } from './users';

export interface ApiOptions {
  apiKey: string;
  routeMethods: RouteMethods;
  /** Present with test controls on. */
  requestLog?: RequestLog;
  accounts: AccountSettings;
  /** The competitions (leagues) of this server. */
  leagues: Leagues;
}

/**
 * All API areas; registered under the API prefix by the app. The hooks sit inside this plugin,
 * so they run for whatever the router placed under the prefix (every route and the 404 answer),
 * however the request spelled its path.
 */
export function apiRoutes(context: AppContext, options: ApiOptions) {
  return async function registerApi(app: FastifyInstance): Promise<void> {
    registerCors(app);
    if (options.requestLog) registerRequestLogging(app, options.requestLog);
    registerApiKeyCheck(app, options.apiKey);

    registerMatchRoutes(app, context, options.leagues.findGame);
    registerLeagueRoutes(app, context, options.leagues);
    registerLeagueTableRoutes(app, context, options.leagues);
    registerContentRoutes(app, context);
    registerPlayerRoutes(app, context);
    app.register(async (stateful) => {
      registerDatabaseGuard(stateful, context.databaseFile);
      registerUserRoutes(stateful, context);
      registerNotificationTokenRoutes(stateful, context);
      registerNotificationRoutes(stateful, context);
      stateful.register(accountArea(context, options.accounts));
      registerSiteLinkRoutes(stateful, context);
      // The app's DELETEs of wins name JSON with no body, as the account routes' do.
      stateful.register(async (contests) => {
        acceptEmptyJsonBody(contests);
        registerContestRoutes(contests, context);
      });
    });

    const unrouted = (request: FastifyRequest, reply: FastifyReply) =>
      answerUnrouted(options.routeMethods, request, reply);
    // Without it, a path under the prefix that no API route answers for its method would go
    // to the web build's catch-all route, outside this plugin's key check.
    app.all('/', unrouted);
    app.all('/*', unrouted);
    app.setNotFoundHandler(unrouted);
  };
}
