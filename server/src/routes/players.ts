/*
 * Serves player profiles, season and career statistics, and paged searches for clubs and players.
 * One registry, fetched at registration, backs all the routes. The three single-player routes
 * share a wrapper that finds the player and passes it to a presenter with the current time, while
 * the searches parse the query, ask the registry and cut out one page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { pageOf } from '../content/present';
import { type IdParams, numericIdParamsSchema } from '../content/contentQuery';
import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import { careerStatsAnswer } from '../players/careerStats';
import { playerRegistry } from '../players/playerRegistry';
import { profileAnswer } from '../players/profile';
import type { RegisteredPlayer } from '../players/registeredPlayer';
import { seasonStatsAnswer } from '../players/seasonStats';
import {
  parseSearchQuery,
  type SearchQueryText,
  searchQuerySchema,
} from '../validation/searchQuery';

/** Players' profiles and statistics, and the club and player search (public). */
export function registerPlayerRoutes(app: FastifyInstance, { clock }: AppContext): void {
  const registry = playerRegistry();
  const params = numericIdParamsSchema;

  // Builds a handler from a presenter, so the lookup and the 404 are written once. A presenter is
  // called only with a player that exists, and a new player view needs just a function of player
  // and time.
  const withPlayer = <T>(present: (player: RegisteredPlayer, now: number) => T) =>
    async function handler(request: { params: IdParams }, reply: FastifyReply) {
      const player = registry.player(Number(request.params.id));
      if (!player) return sendMessage(reply, 404, 'Unknown player');
      // The clock is read for each request, not when the route is registered, so answers do not
      // freeze at start-up.
      return present(player, clock.now());
    };

  app.get<{ Params: IdParams }>(
    '/v1/players/:id',
    { schema: { params } },
    withPlayer(profileAnswer),
  );
  app.get<{ Params: IdParams }>(
    '/v1/players/:id/season-stats',
    { schema: { params } },
    withPlayer(seasonStatsAnswer),
  );
  app.get<{ Params: IdParams }>(
    '/v1/players/:id/career-stats',
    { schema: { params } },
    withPlayer(careerStatsAnswer),
  );

  const querystring = searchQuerySchema;
  app.get<{ Querystring: SearchQueryText }>(
    '/v1/clubs',
    { schema: { querystring } },
    async (request) => {
      const query = parseSearchQuery(request.query);
      const { items, pagination } = pageOf(
        registry.searchClubs(query.search),
        query.page,
        query.pageSize,
      );
      // Clubs go out just as the registry returns them, so a field added to its search results
      // becomes public here.
      return { clubs: items, pagination };
    },
  );

  app.get<{ Querystring: SearchQueryText }>(
    '/v1/players',
    { schema: { querystring } },
    async (request) => {
      const query = parseSearchQuery(request.query);
      const { items, pagination } = pageOf(
        registry.searchPlayers(query.search),
        query.page,
        query.pageSize,
      );
      // Players are narrowed to three fields, so the rest of a registry entry does not reach the
      // search answer.
      return Promise.resolve({
        players: items.map(({ id, name, birthYear }) => ({ id, name, birthYear })),
        pagination,
      });
    },
  );
}
