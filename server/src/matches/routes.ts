/*
 * Registers the HTTP routes for categories, game lists and single games. The list routes read the
 * clock and hand over to body builders, while the four detail routes share `withGame`, which finds
 * the game, answers 404 when there is none and otherwise passes it to a small presenter. Fastify
 * checks the schemas before a handler runs, so handlers convert ids and page numbers without
 * testing their form again.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import { type DetailGame, type GameFinder, nationalGame } from './detailGame';
import { gamesPageBody, topGamesBodyAt } from './gameLists';
import { gamePeriods } from './presentEvents';
import { playerStats, teamStats } from './presentStats';
import { CATEGORIES, categoryById } from './teams';

/**
 * Path parameters arrive as text and are converted in the handlers.
 */
interface IdParams {
  id: string;
}

interface PageQuery {
  page?: string;
  pageSize?: string;
}

/**
 * Twelve digits at most keep the converted id an exact integer.
 */
const numericId = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
} as const;

/**
 * Sizes run from 1 to 100 and pages start at 1; `0`, signs and leading zeros are refused.
 */
const pageQuery = {
  type: 'object',
  properties: {
    pageSize: { type: 'string', pattern: '^(?:[1-9][0-9]?|100)$' },
    page: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
  },
} as const;

const DEFAULT_PAGE_SIZE = 20;

/**
 * Fastify labels a string payload as plain text unless a type is set.
 */
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * National-team categories, their games and each game's detail. Everything is computed from the
 * fixed schedule and the clock, so a live game moves on as the clock does. `otherGames` finds
 * the games of other sources (the leagues), whose details answer at the same addresses.
 */
export function registerMatchRoutes(
  app: FastifyInstance,
  { clock }: AppContext,
  otherGames?: GameFinder,
): void {
  app.get('/v1/national-teams/categories', async () => ({
    categories: CATEGORIES.map(({ id, name }) => ({ id, name })),
  }));

  app.get<{ Params: IdParams; Querystring: PageQuery }>(
    '/v1/national-teams/categories/:id/games',
    { schema: { params: numericId, querystring: pageQuery } },
    async (request, reply) => {
      const category = categoryById(Number(request.params.id));
      if (!category) return sendMessage(reply, 404, 'Unknown category');
      const pageSize = Number(request.query.pageSize ?? DEFAULT_PAGE_SIZE);
      const page = Number(request.query.page ?? 1);
      return reply.type(JSON_TYPE).send(gamesPageBody(category, clock.now(), page, pageSize));
    },
  );

  app.get('/v1/games/topcontent', async (_request, reply) =>
    reply.type(JSON_TYPE).send(topGamesBodyAt(clock.now())),
  );

  const withGame = <T>(present: (game: DetailGame) => T) =>
    async function handler(
      request: { params: IdParams },
      reply: Parameters<typeof sendMessage>[0],
    ) {
      // One reading of the clock serves both lookups, so they judge the game at the same moment.
      const now = clock.now();
      const id = Number(request.params.id);
      // National games win; the other finder, which may be absent, is asked only when they have no
      // such id.
      const game = nationalGame(id, now) ?? otherGames?.(id, now);
      if (!game) return sendMessage(reply, 404, 'Unknown game');
      return present(game);
    };

  const options = { schema: { params: numericId } };
  app.get<{ Params: IdParams }>(
    '/v1/games/:id',
    options,
    withGame((game) => ({ game: game.record })),
  );
  app.get<{ Params: IdParams }>(
    '/v1/games/:id/events',
    options,
    withGame((game) => ({ periods: gamePeriods(game.view) })),
  );
  app.get<{ Params: IdParams }>(
    '/v1/games/:id/team-stats',
    options,
    withGame((game) => ({ teamStats: teamStats(game.view) })),
  );
  app.get<{ Params: IdParams }>(
    '/v1/games/:id/player-stats',
    options,
    withGame((game) => ({ playerStats: playerStats(game.view, game.lineUp) })),
  );
}
