/*
 * Runs the wheel contest over HTTP: a user joins, spins, redeems QR codes for more spins, looks at
 * waiting wins, and claims or discards them. Handlers resolve the contest id first, then either
 * read the stores or hand the change to the actions object, and translate the outcome's kind into
 * a status code. A participant must have joined before the spin and waiting-win routes answer with
 * anything but 404. The actions and the stores are shared by all the routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type ClaimBody, claimBodySchema, parseClaim } from '../contests/claimFields';
import { createContestActions } from '../contests/contestActions';
import { prizeAnswer, spinAnswer, waitingWinAnswer } from '../contests/contestAnswers';
import {
  type ContestParams,
  contestParamsSchema,
  type JoinBody,
  joinBodySchema,
  type ParticipantParams,
  participantParamsSchema,
  type QrCodeBody,
  qrCodeBodySchema,
  type WinParams,
  winParamsSchema,
} from '../contests/contestSchemas';
import { findFanContest, findWheelContest } from '../contests/fanContestLookup';
import { PRIZE_CATALOGUE } from '../contests/prizeCatalogue';
import type { AppContext } from '../context';
import { sendMessage } from '../http/replies';

const UNKNOWN_CONTEST = 'Unknown fan contest';
const UNKNOWN_PARTICIPANT = 'Unknown participant';

/**
 * Fan contests' participants: joining, spins, QR codes and wins (state in the database). A
 * participant is named by the user token itself; only the wheel contest has participants.
 */
export function registerContestRoutes(app: FastifyInstance, context: AppContext): void {
  const { stores, clock } = context;
  const actions = createContestActions(context, context.contests);
  // Fastify runs onReady hooks before it starts listening, so the prize catalogue is seeded before
  // the first request is served.
  app.addHook('onReady', async () => stores.contestPrizes.seed(PRIZE_CATALOGUE));

  /** The wheel contest's id, or undefined once the reply is sent (404). */
  const wheelIdOr404 = (id: string, reply: FastifyReply): number | undefined => {
    // An id that belongs to a contest without a wheel finds nothing here, so it gets the same 404
    // as an id that does not exist. The join route tells the two cases apart.
    const contest = findWheelContest(Number(id), clock.now());
    if (!contest) sendMessage(reply, 404, UNKNOWN_CONTEST);
    // Callers must stop on undefined, because the reply has already been sent by then.
    return contest?.id;
  };

  app.post<{ Params: ContestParams; Body: JoinBody }>(
    '/v1/fan-contests/:id/participants',
    { schema: { params: contestParamsSchema, body: joinBodySchema } },
    async (request, reply) => {
      // One reading of the clock serves both lookups and the join, so the contest cannot change
      // between the steps.
      const now = clock.now();
      const contest = findFanContest(Number(request.params.id), now);
      if (!contest) return sendMessage(reply, 404, UNKNOWN_CONTEST);
      // The contest exists but has no wheel, hence a conflict (409) and not the 404 above.
      if (!findWheelContest(contest.id, now)) {
        return sendMessage(reply, 409, 'Only the wheel contest takes participants');
      }
      const { userToken } = request.body;
      const outcome = actions.join(contest.id, userToken, now);
      // Read after the join, so the number includes whatever joining changed. The fallback to 0
      // covers a participant the store does not find.
      const remainingSpins = stores.contestParticipants.remainingSpins(contest.id, userToken) ?? 0;
      // Joining again is not an error: it answers 200 with the current spins, while a first join
      // answers 201.
      return reply
        .code(outcome === 'created' ? 201 : 200)
        .send({ participant: { userToken, remainingSpins } });
    },
  );

  app.get<{ Params: ParticipantParams }>(
    '/v1/fan-contests/:id/participants/:userToken/spins',
    { schema: { params: participantParamsSchema } },
    async (request, reply) => {
      const contestId = wheelIdOr404(request.params.id, reply);
      // Returning the reply tells Fastify that the answer has been sent; returning undefined from
      // an async handler would not.
      if (contestId === undefined) return reply;
      const remainingSpins = stores.contestParticipants.remainingSpins(
        contestId,
        request.params.userToken,
      );
      // Compare with undefined, not for falsiness: 0 means a participant who has used up the spins
      // and must get { remainingSpins: 0 }, not a 404.
      if (remainingSpins === undefined) return sendMessage(reply, 404, UNKNOWN_PARTICIPANT);
      return { remainingSpins };
    },
  );

  app.post<{ Params: ParticipantParams }>(
    '/v1/fan-contests/:id/participants/:userToken/spins',
    { schema: { params: participantParamsSchema } },
    async (request, reply) => {
      const contestId = wheelIdOr404(request.params.id, reply);
      if (contestId === undefined) return reply;
      // The action decides and reports by kind; the route keeps no count of its own. Once both
      // refusals are handled, the outcome carries the spins left and the win.
      const outcome = actions.spin(contestId, request.params.userToken, clock.now());
      if (outcome.kind === 'unknown-participant') {
        return sendMessage(reply, 404, UNKNOWN_PARTICIPANT);
      }
      if (outcome.kind === 'no-spins') return sendMessage(reply, 409, 'No spins left');
      return spinAnswer(outcome.remainingSpins, outcome.win);
    },
  );

  app.get<{ Params: ParticipantParams }>(
    '/v1/fan-contests/:id/participants/:userToken/waiting-wins',
    { schema: { params: participantParamsSchema } },
    async (request, reply) => {
      const contestId = wheelIdOr404(request.params.id, reply);
      if (contestId === undefined) return reply;
      const { userToken } = request.params;
      // The spin count is used here as a membership test, so that someone who never joined gets
      // 404 while a participant without wins gets an empty list.
      if (stores.contestParticipants.remainingSpins(contestId, userToken) === undefined) {
        return sendMessage(reply, 404, UNKNOWN_PARTICIPANT);
      }
      return {
        waitingWins: stores.contestWins.waiting(contestId, userToken).map(waitingWinAnswer),
      };
    },
  );

  app.post<{ Params: ContestParams; Body: QrCodeBody }>(
    '/v1/fan-contests/:id/qr-codes',
    { schema: { params: contestParamsSchema, body: qrCodeBodySchema } },
    async (request, reply) => {
      const contestId = wheelIdOr404(request.params.id, reply);
      if (contestId === undefined) return reply;
      const { code, userToken } = request.body;
      // A code nobody knows answers 404 and a used one 409, so the client can tell a misread code
      // from a spent one. Otherwise the answer gives both the spins won and the new total.
      const outcome = actions.redeem(contestId, code, userToken, clock.now());
      if (outcome.kind === 'unknown-code') return sendMessage(reply, 404, 'Unknown QR code');
      if (outcome.kind === 'used-code') return sendMessage(reply, 409, 'QR code already used');
      return { wonSpins: outcome.wonSpins, remainingSpins: outcome.remainingSpins };
    },
  );

  app.post<{ Params: ParticipantParams; Body: ClaimBody }>(
    '/v1/fan-contests/:id/participants/:userToken/wins',
    { schema: { params: participantParamsSchema, body: claimBodySchema } },
    async (request, reply) => {
      const contestId = wheelIdOr404(request.params.id, reply);
      if (contestId === undefined) return reply;
      // The schema checks the body first; parseClaim then yields either a problem, sent back as
      // the 400 text, or a claim. Nothing is stored before this succeeds.
      const parsed = parseClaim(request.body);
      if ('problem' in parsed) return sendMessage(reply, 400, parsed.problem);
      const { prizeId, details } = parsed.claim;
      const outcome = actions.claim(
        contestId,
        request.params.userToken,
        prizeId,
        details,
        clock.now(),
      );
      // There is no default branch: a new outcome kind needs its own case, or the handler would
      // finish without an answer of its own.
      switch (outcome.kind) {
        case 'unknown-participant':
          return sendMessage(reply, 404, UNKNOWN_PARTICIPANT);
        case 'unknown-prize':
          return sendMessage(reply, 404, 'Unknown prize');
        case 'no-win':
          return sendMessage(reply, 404, 'No win of this prize');
        case 'already-claimed':
          return sendMessage(reply, 409, 'The win of this prize is already claimed');
        case 'claimed':
          // claimedAt is in milliseconds and goes out as ISO text in UTC; 0 would become
          // 1970-01-01T00:00:00.000Z.
          return reply.code(201).send({
            win: {
              id: outcome.winId,
              prize: prizeAnswer(outcome.prize),
              claimedAt: new Date(outcome.claimedAt).toISOString(),
            },
          });
      }
    },
  );

  app.delete<{ Params: WinParams }>(
    '/v1/fan-contests/:id/participants/:userToken/wins/:winId',
    { schema: { params: winParamsSchema } },
    async (request, reply) => {
      const contestId = wheelIdOr404(request.params.id, reply);
      if (contestId === undefined) return reply;
      const { userToken, winId } = request.params;
      const outcome = actions.discard(contestId, userToken, Number(winId), clock.now());
      // A win that was claimed is kept and answers 409; a win that is not found answers 404.
      if (outcome.kind === 'unknown-win') return sendMessage(reply, 404, 'Unknown win');
      if (outcome.kind === 'claimed') {
        return sendMessage(reply, 409, 'A claimed win cannot be discarded');
      }
      return reply.code(204).send();
    },
  );
}
