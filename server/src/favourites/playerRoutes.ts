/*
 * Serves the favourite players of the signed-in account, following the same steps as the club
 * routes but with a single number as the key. Only ids are stored, and the registry supplies the
 * names whenever the list is read.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import type { FavouriteList } from '../db/favourites';
import { requireSignedIn } from '../http/bearer';
import { sendMessage } from '../http/replies';
import type { PlayerRegistry } from '../players/playerRegistry';
import { parsePlayerBody, parsePlayerKey } from './favouriteInput';
import { FAVOURITES_CAP, sendAdded, sendRemoved } from './favouriteReplies';

interface PlayerParams {
  playerId: string;
}

/** Favourite players: any player with a profile. */
export function registerFavouritePlayerRoutes(
  app: FastifyInstance,
  { stores, clock }: AppContext,
  players: FavouriteList<number>,
  registry: PlayerRegistry,
): void {
  app.get('/v2/users/me/players', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    return {
      players: players.list(session.accountId).flatMap((id) => {
        const player = registry.player(id);
        return player ? [{ id: player.id, name: player.name }] : [];
      }),
    };
  });

  app.post('/v2/users/me/players', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    const parsed = parsePlayerBody(request.body);
    if ('problem' in parsed) return sendMessage(reply, 400, parsed.problem);
    // Checked before adding, so an unknown id takes up none of the capped places.
    if (!registry.player(parsed.value)) return sendMessage(reply, 404, 'Unknown player');
    // The cap and the current time go to the list, whose outcome picks the status: 201, 204 or
    // 409.
    return sendAdded(
      reply,
      players.add(session.accountId, parsed.value, FAVOURITES_CAP, clock.now()),
    );
  });

  app.delete<{ Params: PlayerParams }>('/v2/users/me/players/:playerId', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    const parsed = parsePlayerKey(request.params.playerId);
    if ('problem' in parsed) return sendMessage(reply, 400, parsed.problem);
    // An id missing from the registry can still be removed; 404 here means it was not a favourite.
    return sendRemoved(reply, players.remove(session.accountId, parsed.value));
  });
}
