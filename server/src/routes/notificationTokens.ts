/*
 * Registers push tokens, reads and changes their notification flags, and serves the inbox kept for
 * each token. Registration ties a push token to a user token and, for a new push token, fills the
 * inbox that the notification routes later list and mark as read. The other routes need that
 * record and answer 404 without it. Writes take their time from the clock in the context.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import { type NotificationFlags, pickFlags } from '../model/notificationFlags';
import { isValidPushToken } from '../model/pushToken';
import { notificationListAnswer, pageRequest } from '../present/notificationList';
import { notificationTokenAnswer } from '../present/notificationToken';
import { welcomeNotifications } from '../seed/welcomeNotifications';
import {
  flagsSchema,
  type IsReadBody,
  isReadBodySchema,
  userTokenSchema,
} from '../validation/bodies';
import { type ListQueryText, listQuerySchema, parseListQuery } from '../validation/listQuery';
import { pathIdsSchema } from '../validation/pathId';

interface TokenParams {
  token: string;
}

/**
 * The flags sit beside the token inside notificationToken, so pickFlags can be given that whole
 * object.
 */
interface RegistrationBody {
  userToken: string;
  notificationToken: { token: string } & NotificationFlags;
}

/**
 * Extends the shared flags schema with the token. Both required and properties must be spread
 * again after ...flagsSchema, because a later key replaces the earlier one whole; without that the
 * flags would no longer be checked.
 */
const registrationSchema = {
  type: 'object',
  required: ['userToken', 'notificationToken'],
  properties: {
    userToken: userTokenSchema,
    notificationToken: {
      ...flagsSchema,
      required: ['token', ...flagsSchema.required],
      properties: { token: { type: 'string' }, ...flagsSchema.properties },
    },
  },
} as const;

const tokenParamsSchema = pathIdsSchema('token');

const UNKNOWN_TOKEN = 'Unknown push token';
const INVALID_TOKEN = 'Invalid push token';

export function registerNotificationTokenRoutes(
  app: FastifyInstance,
  { db, stores, clock }: AppContext,
): void {
  const { users, notificationTokens, notifications } = stores;

  /** Creates or replaces the record; a push token new to the server gets its first inbox. */
  const register = db.transaction((body: RegistrationBody, now: number): 'created' | 'updated' => {
    const { token } = body.notificationToken;
    const flags = pickFlags(body.notificationToken);
    // Runs before either branch, so the user exists by the time a push token is stored under it,
    // even if the app never called the users route.
    users.ensure(body.userToken, now);
    // A known push token may arrive with another user token; replace then moves the record to that
    // user and leaves the inbox without new welcome messages.
    if (notificationTokens.find(token)) {
      notificationTokens.replace(token, body.userToken, flags, now);
      return 'updated';
    }
    notificationTokens.insert(token, body.userToken, flags, now);
    // Reached for a new token only, so registering the same token twice does not repeat the
    // welcome notifications. Being in the same transaction, the token and its first inbox are
    // stored together.
    welcomeNotifications(now).forEach((notification) => notifications.add(token, notification));
    return 'created';
  });

  app.get<{ Params: TokenParams }>(
    '/v1/notification-tokens/:token',
    { schema: { params: tokenParamsSchema } },
    async (request, reply) => {
      const record = notificationTokens.find(request.params.token);
      if (!record) return sendMessage(reply, 404, UNKNOWN_TOKEN);
      return notificationTokenAnswer(record);
    },
  );

  app.post<{ Body: RegistrationBody }>(
    '/v1/notification-tokens',
    { schema: { body: registrationSchema } },
    async (request, reply) => {
      // Checked before register is called, so a malformed token leaves neither a user nor a record
      // behind. It answers 409, not 400.
      if (!isValidPushToken(request.body.notificationToken.token)) {
        return sendMessage(reply, 409, INVALID_TOKEN);
      }
      const outcome = register(request.body, clock.now());
      // The status alone tells the client what happened: 201 for a new record, 204 for a replaced
      // one.
      return reply.code(outcome === 'created' ? 201 : 204).send();
    },
  );

  app.patch<{ Params: TokenParams; Body: NotificationFlags }>(
    '/v1/notification-tokens/:token',
    { schema: { params: tokenParamsSchema, body: flagsSchema } },
    async (request, reply) => {
      const { token } = request.params;
      if (!isValidPushToken(token)) return sendMessage(reply, 409, INVALID_TOKEN);
      // A falsy result means that no record has this token.
      if (!notificationTokens.updateFlags(token, pickFlags(request.body), clock.now())) {
        return sendMessage(reply, 404, UNKNOWN_TOKEN);
      }
      // Read again after the update, so the answer shows the record as stored, not just the flags
      // that were sent.
      const record = notificationTokens.find(token);
      if (!record) return sendMessage(reply, 404, UNKNOWN_TOKEN);
      return notificationTokenAnswer(record);
    },
  );

  app.get<{ Params: TokenParams; Querystring: ListQueryText }>(
    '/v1/notification-tokens/:token/notifications',
    { schema: { params: tokenParamsSchema, querystring: listQuerySchema } },
    async (request, reply) => {
      const { token } = request.params;
      // Without this check an unknown token would look like one with an empty inbox.
      if (!notificationTokens.find(token)) return sendMessage(reply, 404, UNKNOWN_TOKEN);
      const query = parseListQuery(request.query);
      return notificationListAnswer(notifications.list({ token }, pageRequest(query)), query);
    },
  );

  app.patch<{ Params: TokenParams; Body: IsReadBody }>(
    '/v1/notification-tokens/:token/notifications',
    { schema: { params: tokenParamsSchema, body: isReadBodySchema } },
    async (request, reply) => {
      const { token } = request.params;
      if (!notificationTokens.find(token)) return sendMessage(reply, 404, UNKNOWN_TOKEN);
      // Applies to the whole inbox, not to a page of it, and works both ways: isRead false marks
      // everything unread.
      notifications.setReadAll({ token }, request.body.isRead);
      return reply.code(204).send();
    },
  );
}
