import type { FastifyReply } from 'fastify';

/** Adds a request header to the reply's Vary, keeping the names it has already. */
export function varyBy(reply: FastifyReply, header: string): FastifyReply {
  const names = String(reply.getHeader('vary') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (!names.some((name) => name.toLowerCase() === header.toLowerCase())) names.push(header);
  return reply.header('vary', names.join(', '));
}
