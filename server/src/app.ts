import Fastify, { type FastifyInstance } from 'fastify';

import { type AccountSettings, DEFAULT_ACCOUNTS } from './accounts/accountSettings';
import { createPasswords } from './accounts/passwords';
import { type Clock, ControllableClock, systemClock } from './clock';
import { API_PREFIX, DEFAULT_APIKEY, DEFAULT_WEB_URL, IN_MEMORY_DB } from './config';
import { type ContestOptions, DEFAULT_CONTEST_OPTIONS } from './contests/contestOptions';
import { registerDemoQrPage } from './contests/demoQrPage';
import type { AppContext } from './context';
import { openDatabase } from './db/database';
import { watchDatabaseFile } from './db/databaseFile';
import { createStores } from './db/stores';
import { lacksApiKey, MISSING_KEY } from './http/apiKey';
import { clientErrorHandler } from './http/clientErrors';
import { registerClosingAnswer } from './http/closing';
import { applyConnectionCaps } from './http/connectionCaps';
import { CORS_HEADERS } from './http/cors';
import { registerErrorHandler } from './http/errors';
import { DEFAULT_LIMITS, limitOptions, type ServerLimits } from './http/limits';
import { answerUnrouted } from './http/notFound';
import { sendMessage } from './http/replies';
import { createRouteMethods } from './http/routeMethods';
import { COMMON_SECURITY_HEADERS, registerSecurityHeaders } from './http/securityHeaders';
import { createLeagues, type LeagueOptions } from './leagues/leagues';
import { demoLeagues } from './players/demoLeagues';
import { mediaRoutes } from './media/mediaRoutes';
import { apiRoutes } from './routes/api';
import { RequestLog } from './testControls/requestLog';
import { testControlRoutes } from './testControls/testControlRoutes';
import { formatSchemaErrors } from './validation/errorFormat';
import { DEFAULT_HOME_PAGE, type HomePageSettings } from './web/homePageSettings';
import { seedAtStart } from './seed/seedAtStart';
import { registerWebBuild } from './web/webBuild';

export interface ServerOptions {
  /** SQLite file, or ':memory:' (the default). */
  dbPath?: string;
  /** Source of the current time; the system clock by default. */
  clock?: Clock;
  /** The key every API request must carry in its "apikey" header. */
  apiKey?: string;
  /** Folder of the static web build; may be missing. */
  webDir?: string;
  /** The site's own address (articles' web links, the page's content policy). */
  webUrl?: string;
  /** Time and size limits of requests and connections. */
  limits?: ServerLimits;
  /** Adds the /__test/ routes and makes the clock controllable. */
  testControls?: boolean;
  /**
   * Where the rendered home page takes its top stories from: by default this server's own API
   * (in process, with its own key), kept for 30 s, waited for 300 ms.
   */
  homePage?: Partial<HomePageSettings>;
  /** Token lifetimes and the demo account (`demoAccount: undefined` seeds none). */
  accounts?: Partial<AccountSettings>;
  /**
   * Adds a benchmark league for `npm run bench:stats`: `benchLeague: { players: 1000 }` lists a
   * competition (id 190, menu group "Benchmark") whose player statistics have at least that
   * many players. A server option only, never a setting of the app.
   */
  benchLeague?: LeagueOptions['benchLeague'];
  /** The wheel contest's odds (0.35 by default) and random source (tests seed one). */
  contests?: Partial<ContestOptions>;
}

const MAX_PARAM_LENGTH = 1000;

/** Builds the demo federation server, ready for `inject` or `listen`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const routeMethods = createRouteMethods({ maxParamLength: MAX_PARAM_LENGTH });
  const apiKey = options.apiKey ?? DEFAULT_APIKEY;
  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    // Booleans in bodies must really be booleans; query values are checked in their text form.
    ajv: { customOptions: { coerceTypes: false } },
    schemaErrorFormatter: formatSchemaErrors,
    // Answered before the hooks run (bad URL encoding and the like), so the common headers
    // are added here, and the API's key is checked here too.
    frameworkErrors: (error, request, reply) => {
      reply.headers(COMMON_SECURITY_HEADERS);
      if (lacksApiKey(request.url, request.method, request.headers.apikey, apiKey)) {
        reply.headers(CORS_HEADERS);
        sendMessage(reply, 401, MISSING_KEY);
      } else {
        sendMessage(reply, error.statusCode ?? 400, error.message);
      }
    },
    clientErrorHandler: clientErrorHandler({ methods: routeMethods, apiKey }),
    // Answered by registerClosingAnswer, in the API's one failure shape.
    return503OnClosing: false,
    ...limitOptions(options.limits ?? DEFAULT_LIMITS),
  });
  // Fastify has no option for these.
  applyConnectionCaps(app.server, options.limits ?? DEFAULT_LIMITS);
  app.addHook('onRoute', routeMethods.track);

  const baseClock = options.clock ?? systemClock;
  const controllableClock = options.testControls ? new ControllableClock(baseClock) : undefined;
  const dbPath = options.dbPath ?? IN_MEMORY_DB;
  const db = openDatabase(dbPath);
  const webUrl = options.webUrl ?? DEFAULT_WEB_URL;
  const accounts: AccountSettings = { ...DEFAULT_ACCOUNTS, ...options.accounts };
  const context: AppContext = {
    db,
    databaseFile: watchDatabaseFile(dbPath, db),
    stores: createStores(db),
    clock: controllableClock ?? baseClock,
    webUrl,
    passwords: createPasswords(accounts.maxPasswordHashes),
    contests: { ...DEFAULT_CONTEST_OPTIONS, ...options.contests },
  };
  app.addHook('onClose', async () => {
    db.close();
  });
  app.addHook('onReady', () => seedAtStart(context, accounts.demoAccount));

  registerSecurityHeaders(app, webUrl);
  registerClosingAnswer(app);
  registerErrorHandler(app);

  const requestLog = controllableClock ? new RequestLog() : undefined;
  // The demo's leagues are one instance for the whole process, which the players' routes read
  // too; a benchmark league makes a server its own.
  const leagues = options.benchLeague
    ? createLeagues({ benchLeague: options.benchLeague })
    : demoLeagues();
  app.register(apiRoutes(context, { apiKey, routeMethods, requestLog, accounts, leagues }), {
    prefix: API_PREFIX,
  });
  app.register(mediaRoutes, { prefix: '/media' });
  registerDemoQrPage(app, context);
  if (controllableClock && requestLog) {
    app.register(testControlRoutes(context, controllableClock, requestLog), { prefix: '/__test' });
  }

  const webFallback = registerWebBuild(app, options.webDir, {
    settings: { ...DEFAULT_HOME_PAGE, apiKey, ...options.homePage },
    clock: context.clock,
  });
  app.setNotFoundHandler((request, reply) => {
    if (webFallback(request, reply)) return;
    answerUnrouted(routeMethods, request, reply);
  });

  return app;
}
