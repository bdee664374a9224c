/*
 * Lets a signed-in account list, add and remove favourite clubs. Each handler first resolves the
 * session, then parses its input if it has any, and only then touches the favourites list. The
 * list holds just id pairs; names come from the registry at read time.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import type { FavouriteList, ClubKey } from '../db/favourites';
import { requireSignedIn } from '../http/bearer';
import { sendMessage } from '../http/replies';
import type { PlayerRegistry } from '../players/playerRegistry';
import { parseClubBody, parseClubKey } from './favouriteInput';
import { FAVOURITES_CAP, sendAdded, sendRemoved } from './favouriteReplies';

interface KeyParams {
  key: string;
}

/** Favourite clubs, each a club in one competition; the path key is "{clubId}-{competitionId}". */
export function registerFavouriteClubRoutes(
  app: FastifyInstance,
  { stores, clock }: AppContext,
  clubs: FavouriteList<ClubKey>,
  registry: PlayerRegistry,
): void {
  app.get('/v2/users/me/club-competitions', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    // The 401 has already been sent here; returning the reply tells Fastify not to send another
    // answer.
    if (!session) return reply;
    return {
      // A favourite the demo's leagues no longer have is left out.
      clubCompetitions: clubs.list(session.accountId).flatMap((key) => {
        const entry = registry.club(key.clubId, key.competitionId);
        if (!entry) return [];
        return [
          {
            club: { id: entry.clubId, name: entry.clubName },
            competition: { id: entry.competitionId, name: entry.competitionName },
          },
        ];
      }),
    };
  });

  app.post('/v2/users/me/club-competitions', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    const parsed = parseClubBody(request.body);
    if ('problem' in parsed) return sendMessage(reply, 400, parsed.problem);
    const { clubId, competitionId } = parsed.value;
    // The club and competition are checked as a pair, so two ids that exist separately can still
    // give 404.
    if (!registry.club(clubId, competitionId)) {
      return sendMessage(reply, 404, 'The club does not play in this competition');
    }
    return sendAdded(
      reply,
      clubs.add(session.accountId, parsed.value, FAVOURITES_CAP, clock.now()),
    );
  });

  app.delete<{ Params: KeyParams }>(
    '/v2/users/me/club-competitions/:key',
    async (request, reply) => {
      const session = requireSignedIn(request, reply, stores.sessions, clock);
      if (!session) return reply;
      const parsed = parseClubKey(request.params.key);
      if ('problem' in parsed) return sendMessage(reply, 400, parsed.problem);
      // The registry is not consulted, so a favourite that the list above leaves out can still be
      // removed.
      return sendRemoved(reply, clubs.remove(session.accountId, parsed.value));
    },
  );
}
