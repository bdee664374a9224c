import type { FastifyReply } from 'fastify';

import type { Added } from '../db/favourites';
import { sendMessage } from '../http/replies';

/** Most favourites of one kind an account keeps: far above the app's own five, against abuse. */
export const FAVOURITES_CAP = 50;

/** 201 for a new favourite, 204 for one already there, 409 when the list is full. */
export function sendAdded(reply: FastifyReply, added: Added): FastifyReply {
  if (added === 'full') {
    return sendMessage(reply, 409, `At most ${FAVOURITES_CAP} favourites of a kind`);
  }
  return reply.code(added === 'added' ? 201 : 204).send();
}

/** 204 when removed, 404 when the account had no such favourite. */
export function sendRemoved(reply: FastifyReply, removed: boolean): FastifyReply {
  return removed ? reply.code(204).send() : sendMessage(reply, 404, 'Not a favourite');
}
