import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendMessage } from './replies';
import type { RouteMethods } from './routeMethods';

/** A path that some other method answers gets 405 and an Allow header; anything else 404. */
export function answerUnrouted(
  methods: RouteMethods,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const allowed = methods.allowedAt(request.url);
  if (allowed.length > 0) {
    reply.header('allow', allowed.join(', '));
    return sendMessage(reply, 405, `Method ${request.method} is not allowed here`);
  }
  return sendMessage(reply, 404, 'Not found');
}
