import type { FastifyInstance } from 'fastify';

import type { ControllableClock } from '../clock';
import type { AppContext } from '../context';
import { databaseGuard } from '../http/databaseGuard';
import { sendMessage } from '../http/replies';
import { notificationItem } from '../present/notificationList';
import type { RequestLog } from './requestLog';

interface ClockBody {
  now?: string | number;
  advanceMs?: number;
}

interface NotificationBody {
  token: string;
  title: string;
  body: string;
  url?: string;
}

const clockBodySchema = {
  type: 'object',
  properties: {
    now: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'number' }] },
    advanceMs: { type: 'number' },
  },
} as const;

const notificationBodySchema = {
  type: 'object',
  required: ['token', 'title', 'body'],
  properties: {
    token: { type: 'string', minLength: 1 },
    title: { type: 'string', minLength: 1, maxLength: 500 },
    body: { type: 'string', maxLength: 5000 },
    url: { type: 'string', minLength: 1, maxLength: 2000 },
  },
} as const;

/**
 * Times the clock may be set to: every answer (dates counted back from now, game ids made of a
 * slot number) is well-formed well inside these years, and beyond them dates stop being dates.
 */
export const CLOCK_RANGE = { from: Date.UTC(2000, 0, 1), to: Date.UTC(2200, 0, 1) } as const;

function toTime(value: string | number): number {
  return typeof value === 'number' ? value : Date.parse(value);
}

function inClockRange(time: number): boolean {
  return Number.isFinite(time) && time >= CLOCK_RANGE.from && time < CLOCK_RANGE.to;
}

const OUT_OF_RANGE = `is not a time between ${new Date(CLOCK_RANGE.from).toISOString()} and ${new Date(
  CLOCK_RANGE.to,
).toISOString()}`;

function clockAnswer(clock: ControllableClock) {
  const now = clock.now();
  return { now, iso: new Date(now).toISOString() };
}

/** Routes under /__test/ that let browser tests steer the server; only with test controls on. */
export function testControlRoutes(context: AppContext, clock: ControllableClock, log: RequestLog) {
  return async function registerTestControls(app: FastifyInstance): Promise<void> {
    app.get('/clock', async () => clockAnswer(clock));

    app.post<{ Body: ClockBody | undefined }>(
      '/clock',
      { schema: { body: clockBodySchema } },
      async (request, reply) => {
        const { now, advanceMs } = request.body ?? {};
        // Both fields are checked before either is applied, so a refused body changes nothing.
        const setTo = now === undefined ? clock.now() : toTime(now);
        if (!inClockRange(setTo)) return sendMessage(reply, 400, `body/now ${OUT_OF_RANGE}`);
        const target = setTo + (advanceMs ?? 0);
        if (!inClockRange(target)) {
          return sendMessage(reply, 400, `body/advanceMs leads to a time that ${OUT_OF_RANGE}`);
        }
        clock.set(target);
        return clockAnswer(clock);
      },
    );

    app.get('/requests', async () => ({ requests: log.list() }));

    app.delete('/requests', async (_request, reply) => {
      log.clear();
      return reply.code(204).send();
    });

    app.post<{ Body: NotificationBody }>(
      '/notifications',
      { schema: { body: notificationBodySchema }, onRequest: databaseGuard(context.databaseFile) },
      async (request, reply) => {
        const { token, title, body, url } = request.body;
        if (!context.stores.notificationTokens.find(token)) {
          return sendMessage(reply, 404, 'Unknown push token');
        }
        const added = context.stores.notifications.add(token, {
          title,
          body,
          url,
          createdAt: clock.now(),
        });
        return reply.code(201).send({ notification: notificationItem(added) });
      },
    );
  };
}
