import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ControllableClock } from '../clock';
import type { AppContext } from '../context';
import { databaseGuard } from '../http/databaseGuard';
import { sendMessage } from '../http/replies';
import { type Delivery, deliverNotification } from '../notifications/delivery';
import { MessageRefused, type NotificationMessage } from '../notifications/message';
import { notificationItem } from '../present/notificationList';
import type { RequestLog } from './requestLog';

interface ClockBody {
  now?: string | number;
  advanceMs?: number;
}

interface NotificationBody extends NotificationMessage {
  token: string;
}

const clockBodySchema = {
  type: 'object',
  properties: {
    now: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'number' }] },
    advanceMs: { type: 'number' },
  },
} as const;

// Lengths, kind and address are checked by the delivery, the same way for every sender.
const messageSchema = {
  type: 'object',
  required: ['title', 'body'],
  properties: {
    title: { type: 'string' },
    body: { type: 'string' },
    url: { type: 'string' },
    kind: { type: 'string' },
  },
} as const;

const notificationBodySchema = {
  ...messageSchema,
  required: ['token', ...messageSchema.required],
  properties: { token: { type: 'string', minLength: 1 }, ...messageSchema.properties },
} as const;

/** The delivery, or undefined once a refused message has been answered with 400. */
function deliverOrRefuse(reply: FastifyReply, deliver: () => Delivery): Delivery | undefined {
  try {
    return deliver();
  } catch (error) {
    if (!(error instanceof MessageRefused)) throw error;
    sendMessage(reply, 400, error.message);
    return undefined;
  }
}

function messageOf({ title, body, url, kind }: NotificationMessage): NotificationMessage {
  return { title, body, url, kind };
}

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

    const guarded = databaseGuard(context.databaseFile);

    /**
     * One device's inbox, if its flag for the kind is on: 201 with the notification, or 200
     * `{ delivered: false }` when the device switched the kind off.
     */
    app.post<{ Body: NotificationBody }>(
      '/notifications',
      { ...guarded, schema: { body: notificationBodySchema } },
      async (request, reply) => {
        const { token } = request.body;
        if (!context.stores.notificationTokens.find(token)) {
          return sendMessage(reply, 404, 'Unknown push token');
        }
        const delivery = deliverOrRefuse(reply, () =>
          deliverNotification(context, messageOf(request.body), clock.now(), token),
        );
        if (!delivery) return reply;
        const [added] = delivery.delivered;
        if (!added) return reply.code(200).send({ delivered: false });
        return reply.code(201).send({ delivered: true, notification: notificationItem(added) });
      },
    );

    /** Every device that has the kind on, as `npm run demo:notify` delivers. */
    app.post<{ Body: NotificationMessage }>(
      '/notifications/broadcast',
      { ...guarded, schema: { body: messageSchema } },
      async (request, reply) => {
        const delivery = deliverOrRefuse(reply, () =>
          deliverNotification(context, messageOf(request.body), clock.now()),
        );
        if (!delivery) return reply;
        const { delivered, skipped } = delivery;
        return { deliveredTo: delivered.map((record) => record.token), skipped };
      },
    );
  };
}
