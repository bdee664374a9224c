import Fastify, { type FastifyInstance } from 'fastify';

import { type Clock, ControllableClock, systemClock } from './clock';
import { API_PREFIX, DEFAULT_APIKEY, IN_MEMORY_DB } from './config';
import type { AppContext } from './context';
import { openDatabase } from './db/database';
import { createStores } from './db/stores';
import { registerApiKeyCheck } from './http/apiKey';
import { registerCors } from './http/cors';
import { registerErrorHandler } from './http/errors';
import { sendMessage } from './http/replies';
import { mediaRoutes } from './media/mediaRoutes';
import { apiRoutes } from './routes/api';
import { RequestLog, registerRequestLogging } from './testControls/requestLog';
import { testControlRoutes } from './testControls/testControlRoutes';
import { formatSchemaErrors } from './validation/errorFormat';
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
  /** Adds the /__test/ routes and makes the clock controllable. */
  testControls?: boolean;
}

/** Builds the demo federation server, ready for `inject` or `listen`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: 1000 },
    // Booleans in bodies must really be booleans; query values are checked in their text form.
    ajv: { customOptions: { coerceTypes: false } },
    schemaErrorFormatter: formatSchemaErrors,
    frameworkErrors: (error, _request, reply) => {
      sendMessage(reply, error.statusCode ?? 400, error.message);
    },
  });

  const baseClock = options.clock ?? systemClock;
  const controllableClock = options.testControls ? new ControllableClock(baseClock) : undefined;
  const db = openDatabase(options.dbPath ?? IN_MEMORY_DB);
  const context: AppContext = {
    db,
    stores: createStores(db),
    clock: controllableClock ?? baseClock,
  };
  app.addHook('onClose', async () => {
    db.close();
  });

  registerCors(app);
  const requestLog = controllableClock ? new RequestLog() : undefined;
  if (requestLog) registerRequestLogging(app, requestLog);
  registerApiKeyCheck(app, options.apiKey ?? DEFAULT_APIKEY);
  registerErrorHandler(app);

  app.register(apiRoutes(context), { prefix: API_PREFIX });
  app.register(mediaRoutes, { prefix: '/media' });
  if (controllableClock && requestLog) {
    app.register(testControlRoutes(context, controllableClock, requestLog), { prefix: '/__test' });
  }

  const webFallback = registerWebBuild(app, options.webDir);
  app.setNotFoundHandler((request, reply) => {
    if (webFallback(request, reply)) return;
    sendMessage(reply, 404, 'Not found');
  });

  return app;
}
