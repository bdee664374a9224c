/*
 * Serves a competition's standings, its statistics leaders and the full paged player statistics.
 * Each handler finds the season, settles which part is meant and passes that part with the
 * season's current step to a body builder. Both statistics routes read the ordered lists that
 * `partStatistics` keeps per season and part, so they share one count. `seasonOrAnswer` and
 * `partOrAnswer` send the 404 themselves, and a handler must return at once when either gives
 * undefined.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type IdParams, numberOr, numericIdParamsSchema } from '../content/contentQuery';
import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';
import type { Leagues } from './leagues';
import {
  optionalNumber,
  type PartQuery,
  partQuery,
  type StatisticsQuery,
  statisticsQuery,
} from './leagueQueries';
import { seasonOrAnswer } from './leagueRoutes';
import type { LeagueSeason } from './leagueSeason';
import { partStatistics, statisticsPart } from './partStatistics';
import type { PlannedPart } from './seasonPlan';
import { standingsBody } from './standingsBody';
import { leadersBody, statisticsBody } from './statisticsBody';

/**
 * Half of the 100 that the query schema allows a client to ask for.
 */
const DEFAULT_STATISTICS_PAGE_SIZE = 50;

/** The part a query names (a part of this competition), `fallback` without one, or a 404 sent. */
function partOrAnswer(
  season: LeagueSeason,
  text: string | undefined,
  fallback: () => PlannedPart,
  reply: FastifyReply,
): PlannedPart | undefined {
  // The fallback is a function so that it runs only when no part is named: for statistics it goes
  // through the season's games once for each part.
  if (text === undefined) return fallback();
  // Looks among this season's parts alone, so a part id of another competition ends in the 404 as
  // well.
  const part = season.part(Number(text));
  if (!part) sendMessage(reply, 404, 'Unknown competition part');
  return part;
}

/**
 * A competition's standings and player statistics. Without a part, the standings are the
 * regular season's and the statistics the last part's that has a finished game.
 */
export function registerLeagueTableRoutes(
  app: FastifyInstance,
  { clock }: AppContext,
  leagues: Leagues,
): void {
  const params = numericIdParamsSchema;

  app.get<{ Params: IdParams; Querystring: PartQuery }>(
    '/v1/competitions/:id/standings',
    { schema: { params, querystring: partQuery } },
    async (request, reply) => {
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      const regular = () => season.regularSeason;
      const part = partOrAnswer(season, request.query.competitionPartId, regular, reply);
      if (!part) return reply;
      return standingsBody(season.at(clock.now()), part);
    },
  );

  app.get<{ Params: IdParams }>(
    '/v1/competitions/:id/player-statistics/leaders',
    { schema: { params } },
    async (request, reply) => {
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      // The same step chooses the part and counts its games, so a game ending in between can't
      // make the two disagree.
      const step = season.at(clock.now());
      return leadersBody(partStatistics(season, step, statisticsPart(season, step)));
    },
  );

  app.get<{ Params: IdParams; Querystring: StatisticsQuery }>(
    '/v1/competitions/:id/player-statistics',
    { schema: { params, querystring: statisticsQuery } },
    async (request, reply) => {
      const season = seasonOrAnswer(leagues, request.params, reply);
      if (!season) return reply;
      const { query } = request;
      const step = season.at(clock.now());
      // Shares `step` with the count below, for one view of which games are over.
      const fallback = () => statisticsPart(season, step);
      const part = partOrAnswer(season, query.competitionPartId, fallback, reply);
      if (!part) return reply;
      // Filters left undefined don't narrow the list, and without a type the players are listed by
      // points.
      return statisticsBody(partStatistics(season, step, part), {
        type: query.type ?? 'points',
        teamId: optionalNumber(query.teamId),
        position: query.position,
        birthYearFrom: optionalNumber(query.birthYearFrom),
        birthYearTo: optionalNumber(query.birthYearTo),
        page: numberOr(query.page, 1),
        pageSize: numberOr(query.pageSize, DEFAULT_STATISTICS_PAGE_SIZE),
      });
    },
  );
}
