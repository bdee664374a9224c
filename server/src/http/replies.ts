import type { FastifyReply } from 'fastify';

/** Every failure answer of the API has this shape. */
export interface MessageBody {
  message: string;
}

export function sendMessage(
  reply: FastifyReply,
  statusCode: number,
  message: string,
): FastifyReply {
  const body: MessageBody = { message };
  return reply.code(statusCode).type('application/json; charset=utf-8').send(body);
}
