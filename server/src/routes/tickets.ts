/*
 * Lists the signed-in user's tickets in two halves, split at the moment pastBefore derives from
 * the clock. Both routes need a session and read only that session's account.
 */
import type { FastifyInstance } from 'fastify';

import { pastBefore } from '../accounts/ticketTimes';
import type { AppContext } from '../context';
import { requireSignedIn } from '../http/bearer';
import { ticketListAnswer } from '../present/ticketList';

/** The signed-in user's tickets: upcoming ones soonest first, past ones latest first. */
export function registerTicketRoutes(app: FastifyInstance, { stores, clock }: AppContext): void {
  app.get('/v2/users/me/tickets/upcoming', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    // The past route uses the same split as its upper bound, so change both together.
    const from = pastBefore(clock.now());
    return ticketListAnswer(stores.tickets.list(session.accountId, { from }), 'asGiven');
  });

  app.get('/v2/users/me/tickets/past', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    const to = pastBefore(clock.now());
    // The store's order suits upcoming tickets, so past ones are reversed to put the latest first.
    return ticketListAnswer(stores.tickets.list(session.accountId, { to }), 'reversed');
  });
}
