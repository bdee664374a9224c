/*
 * Signs users in with e-mail and password, renews their token pair, and reads or ends the current
 * session. Sign-in and renewal hand the session store digests of the new tokens, while the tokens
 * themselves go out only in the answer. The attempt limits guard sign-in alone. The two `me`
 * routes start from the session that `requireSignedIn` finds.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AccountSettings } from '../accounts/accountSettings';
import type { AttemptLimits } from '../accounts/attemptLimits';
import { standInHash } from '../accounts/passwords';
import { issuePair, successorPair } from '../accounts/tokenPair';
import { tokenDigest } from '../accounts/tokens';
import type { AppContext } from '../context';
import { requireSignedIn } from '../http/bearer';
import { sendMessage } from '../http/replies';
import { sendTooManyAttempts } from '../http/tooManyAttempts';
import { userRecord } from '../present/userRecord';
import {
  type Credentials,
  credentialsSchema,
  type RefreshQuery,
  refreshQuerySchema,
} from '../validation/credentials';

/** One answer for an unknown e-mail and a wrong password, so neither reveals an account. */
const WRONG_CREDENTIALS = 'Wrong e-mail or password';
const REFUSED_RENEWAL = 'Invalid or expired refresh token';

/** Sign-in, renewal, the signed-in user and sign-out. */
export function registerSessionRoutes(
  app: FastifyInstance,
  { stores, clock, passwords }: AppContext,
  settings: AccountSettings,
  signInLimits: AttemptLimits,
): void {
  // What renewed pairs are made from; never stored, so a restart makes a new one.
  const renewalKey = randomBytes(32);

  app.post<{ Body: Credentials }>(
    '/v2/sessions',
    { schema: { body: credentialsSchema } },
    async (request, reply) => {
      const { email, password } = request.body;
      // Comes before the lookup and the password check, so an attempt told to wait costs no
      // hashing.
      const wait = signInLimits.begin(email, request.ip);
      if (wait > 0) return sendTooManyAttempts(reply, wait);
      const account = stores.accounts.findByEmail(email);
      // An unknown e-mail is verified against a substitute hash, so a quick answer does not give
      // away that the account is missing.
      const matches = await passwords.verify(
        password,
        account?.passwordHash ?? (await standInHash()),
      );
      // `!account` is tested too: a match with the substitute hash must not sign anyone in.
      if (!account || !matches) return sendMessage(reply, 401, WRONG_CREDENTIALS);
      signInLimits.succeeded(email, request.ip);
      const now = clock.now();
      stores.sessions.prune(now);
      const { pair, digests } = issuePair(settings, now);
      stores.sessions.start(account.id, digests, now);
      return pair;
    },
  );

  app.get<{ Querystring: RefreshQuery }>(
    '/v2/sessions/refresh',
    { schema: { querystring: refreshQuerySchema } },
    async (request, reply) => {
      const now = clock.now();
      const { token } = request.query;
      // Both pairs are made up front because `renew` takes the digests of each and then names the
      // one it chose: with `issued` equal to `fresh`, `candidates.fresh.pair` is sent and the
      // successor is dropped.
      const candidates = {
        successor: successorPair(settings, now, token, renewalKey),
        fresh: issuePair(settings, now),
      };
      const outcome = stores.sessions.renew(
        tokenDigest(token),
        { successor: candidates.successor.digests, fresh: candidates.fresh.digests },
        now,
        settings.refreshGraceMs,
      );
      if (outcome.kind !== 'renewed') return sendMessage(reply, 401, REFUSED_RENEWAL);
      return candidates[outcome.issued].pair;
    },
  );

  app.get('/v2/sessions/me', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    const account = stores.accounts.find(session.accountId);
    // A session whose account is not found gets 401, not an empty record.
    return account ? userRecord(account) : sendMessage(reply, 401, 'Sign-in required');
  });

  app.delete('/v2/sessions/me', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    // Ends by family, not by the single token presented.
    stores.sessions.endFamily(session.familyId);
    return reply.code(204).send();
  });
}
