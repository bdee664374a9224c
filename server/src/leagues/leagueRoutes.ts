/*
 * Answers read-only requests about leagues by turning path and query text into numbers, finding
 * the season or part they name, and handing it to a body builder. Routes under a competition go
 * through seasonOrAnswer, while those under a part go through withPart, which finds the owning
 * season from the part id alone. Games by day and by round are both cut from the season's state at
 * the clock's current time, so they agree on scores and dates at a given instant. The menu, teams
 * and rounds come from the fixed plan and do not read the clock.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type IdParams, numberOr, numericIdParamsSchema } from '../content/contentQuery';
import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import { competitionArticles } from './competitionArticles';
import { dateGamesBody, isRealDate } from './dateGames';
import { scheduleBody } from './gameSchedule';
import type { Leagues } from './leagues';
import {
  type ArticlesQuery,
  articlesQuery,
  type DateGamesQuery,
  dateGamesQuery,
  type GamesQuery,
  gamesQuery,
  optionalNumber,
} from './leagueQueries';
import type { LeagueSeason } from './leagueSeason';

const DEFAULT_ARTICLES = 5;
/**
 * Equal to the largest page size the query pattern accepts, so leaving pageSize out gives the
 * fullest page.
 */
const DEFAULT_SCHEDULE_PAGE_SIZE = 100;

/** The competition of the path, or a 404 answer sent. */
export function seasonOrAnswer(
  leagues: Leagues,
  params: IdParams,
  reply: FastifyReply,
): LeagueSeason | undefined {
  const season = leagues.season(Number(params.id));
  // The reply is already sent when undefined comes back, so a caller must stop there and return
  // the reply, which tells Fastify not to send a second answer.
  if (!season) sendMessage(reply, 404, 'Unknown competition');
  return season;
}

/**
 * The leagues' menu, each competition's articles, games by day and by round, and its parts that
 * have begun with their teams and rounds. Standings and statistics are registered beside these.
 */
export function registerLeagueRoutes(
  app: FastifyInstance,
  { clock }: AppContext,
  leagues: Leagues,
): void {
  const params = numericIdParamsSchema;

  app.get('/v1/competition-menu-groups', async () => ({
    groups: leagues.groups.map(({ group, seasons }) => ({
      id: group.id,
      name: group.name,
      competitions: seasons.map(({ league }) => ({ id: league.id, name: league.name })),
    })),
  }));

  app.get<{ Params: IdParams; Querystring: ArticlesQuery }>(
    '/v1/competitions/:id/articles',
    { schema: { params, querystring: articlesQuery } },
    async (request, reply) => {
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      const limit = numberOr(request.query.limit, DEFAULT_ARTICLES);
      // The limit applies after ids missing from the content are dropped, so a missing article
      // gives its place to the next one.
      return { articles: competitionArticles(season.league, clock.now(), limit) };
    },
  );

  app.get<{ Params: IdParams; Querystring: DateGamesQuery }>(
    '/v1/competitions/:id/date-games',
    { schema: { params, querystring: dateGamesQuery } },
    async (request, reply) => {
      const { date } = request.query;
      // The schema checks only the digits' layout, which 2025-02-31 passes. This runs before the
      // competition lookup, so a bad date gets 400 even for an unknown competition.
      if (date !== undefined && !isRealDate(date)) {
        return sendMessage(reply, 400, 'querystring/date is not a real date');
      }
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      return dateGamesBody(season.at(clock.now()), date);
    },
  );

  app.get<{ Params: IdParams; Querystring: GamesQuery }>(
    '/v1/competitions/:id/games',
    { schema: { params, querystring: gamesQuery } },
    async (request, reply) => {
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      const { query } = request;
      const partId = optionalNumber(query.competitionPartId);
      // A part of another league is refused here too. An unknown team or round is not checked and
      // simply matches no games.
      if (partId !== undefined && !season.part(partId)) {
        return sendMessage(reply, 404, 'Unknown competition part');
      }
      return scheduleBody(season.at(clock.now()), {
        partId,
        teamId: optionalNumber(query.teamId),
        roundId: optionalNumber(query.roundId),
        page: numberOr(query.page, 1),
        pageSize: numberOr(query.pageSize, DEFAULT_SCHEDULE_PAGE_SIZE),
      });
    },
  );

  app.get<{ Params: IdParams }>(
    '/v1/competitions/:id/parts',
    { schema: { params } },
    async (request, reply) => {
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      return {
        parts: season.begunParts.map(({ id, name, hasStandings }) => ({ id, name, hasStandings })),
      };
    },
  );

  const names = new Intl.Collator('cs');
  // Wraps a presenter so that it runs only with a part that was found.
  const withPart = <T>(present: (part: NonNullable<ReturnType<LeagueSeason['part']>>) => T) =>
    async function handler(request: { params: IdParams }, reply: FastifyReply) {
      const id = Number(request.params.id);
      const part = leagues.seasonOfPart(id)?.part(id);
      if (!part) return sendMessage(reply, 404, 'Unknown competition part');
      return present(part);
    };

  // Sorting works on the new array made by map, so the plan's shared team list keeps its order.
  app.get<{ Params: IdParams }>(
    '/v1/competition-parts/:id/teams',
    { schema: { params } },
    withPart((part) => ({
      teams: part.teams
        .map(({ id, name }) => ({ id, name }))
        .sort((a, b) => names.compare(a.name, b.name)),
    })),
  );

  app.get<{ Params: IdParams }>(
    '/v1/competition-parts/:id/rounds',
    { schema: { params } },
    withPart((part) => ({ rounds: part.rounds.map(({ id, name }) => ({ id, name })) })),
  );
}
