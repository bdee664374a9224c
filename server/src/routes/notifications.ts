/*
 * Marks a single notification as read or unread by its numeric id, answering 204, or 404 when the
 * store finds no such notification.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import { type IsReadBody, isReadBodySchema } from '../validation/bodies';

interface NotificationParams {
  notificationId: string;
}

/**
 * Up to 15 digits stay below 2^53, so Number() converts the id exactly; 999999999999999 is the
 * largest. Signs, letters and an empty id fail the pattern before the handler runs.
 */
const paramsSchema = {
  type: 'object',
  required: ['notificationId'],
  properties: { notificationId: { type: 'string', pattern: '^[0-9]{1,15}$' } },
} as const;

export function registerNotificationRoutes(app: FastifyInstance, { stores }: AppContext): void {
  app.patch<{ Params: NotificationParams; Body: IsReadBody }>(
    '/v1/notifications/:notificationId',
    { schema: { params: paramsSchema, body: isReadBodySchema } },
    async (request, reply) => {
      const id = Number(request.params.notificationId);
      if (!stores.notifications.setRead(id, request.body.isRead)) {
        return sendMessage(reply, 404, 'Unknown notification');
      }
      return reply.code(204).send();
    },
  );
}
