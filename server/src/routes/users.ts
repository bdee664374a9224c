/*
 * Registers user tokens and serves the notifications addressed to a user. The list and the
 * mark-as-read routes first check that the user token is registered, then work on the notification
 * store with a { userToken } filter, where the push-token routes filter by { token }.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import { notificationListAnswer, pageRequest } from '../present/notificationList';
import { type IsReadBody, isReadBodySchema, userTokenSchema } from '../validation/bodies';
import { type ListQueryText, listQuerySchema, parseListQuery } from '../validation/listQuery';
import { pathIdsSchema } from '../validation/pathId';

/**
 * Serves as both the registration body and the path parameters, so renaming the field changes
 * both.
 */
interface UserParams {
  userToken: string;
}

const UNKNOWN_USER = 'Unknown user token';

export function registerUserRoutes(app: FastifyInstance, { stores, clock }: AppContext): void {
  app.post<{ Body: UserParams }>(
    '/v1/users',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userToken'],
          properties: { userToken: userTokenSchema },
        },
      },
    },
    async (request, reply) => {
      // Safe to repeat: a token that is already registered answers 204 instead of an error.
      const outcome = stores.users.register(request.body.userToken, clock.now());
      return reply.code(outcome === 'created' ? 201 : 204).send();
    },
  );

  app.get<{ Params: UserParams; Querystring: ListQueryText }>(
    '/v1/users/:userToken/notifications',
    { schema: { params: pathIdsSchema('userToken'), querystring: listQuerySchema } },
    async (request, reply) => {
      const { userToken } = request.params;
      // Tells an unregistered user (404) from a registered one whose list is empty.
      if (!stores.users.exists(userToken)) return sendMessage(reply, 404, UNKNOWN_USER);
      const query = parseListQuery(request.query);
      // The parsed query is used twice: to pick the page from the store and to build the answer
      // around it.
      const page = stores.notifications.list({ userToken }, pageRequest(query));
      return notificationListAnswer(page, query);
    },
  );

  app.patch<{ Params: UserParams; Body: IsReadBody }>(
    '/v1/users/:userToken/notifications',
    { schema: { params: pathIdsSchema('userToken'), body: isReadBodySchema } },
    async (request, reply) => {
      const { userToken } = request.params;
      if (!stores.users.exists(userToken)) return sendMessage(reply, 404, UNKNOWN_USER);
      // Sets every notification of this user to the given state, whatever page the client is
      // showing; false marks them unread again.
      stores.notifications.setReadAll({ userToken }, request.body.isRead);
      return reply.code(204).send();
    },
  );
}
