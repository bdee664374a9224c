/*
 * Answers a rate-limited request with status 429, its `retry-after` header giving the wait in
 * seconds.
 */
import type { FastifyReply } from 'fastify';

import { sendMessage } from './replies';

export function sendTooManyAttempts(reply: FastifyReply, retryAfterSeconds: number): FastifyReply {
  reply.header('retry-after', String(retryAfterSeconds));
  return sendMessage(reply, 429, 'Too many attempts, try again later');
}
