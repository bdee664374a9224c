/*
 * Adds the account routes to a Fastify app, working on the stores, clock and password hasher of
 * the shared context. The two public routes, registration and recovery, first pass the e-mail and
 * the request's IP to their own attempt limit and stop there when it returns a wait. The two
 * routes under `/v2/users/me` start from the session instead and take the account id from it, so
 * the request never names the account it changes or deletes.
 */
import type { FastifyInstance } from 'fastify';

import type { AttemptLimits } from '../accounts/attemptLimits';
import type { AppContext } from '../context';
import { requireSignedIn } from '../http/bearer';
import { sendMessage } from '../http/replies';
import { sendTooManyAttempts } from '../http/tooManyAttempts';
import { userRecord } from '../present/userRecord';
import { isEmailAddress, parseProfileChanges, passwordProblem } from '../validation/accountFields';
import {
  type Credentials,
  credentialsSchema,
  type EmailBody,
  emailBodySchema,
} from '../validation/credentials';

const EMAIL_TAKEN = 'This e-mail is already registered';

/** Registration, profile changes, deletion and password recovery of sign-in accounts. */
export function registerAccountRoutes(
  app: FastifyInstance,
  { stores, clock, passwords }: AppContext,
  limits: { registration: AttemptLimits; recovery: AttemptLimits },
): void {
  app.post<{ Body: Credentials }>(
    '/v2/users',
    { schema: { body: credentialsSchema } },
    async (request, reply) => {
      const { email, password } = request.body;
      // Counted whatever the outcome: an account made counts as much as an e-mail found taken.
      const wait = limits.registration.begin(email, request.ip);
      if (wait > 0) return sendTooManyAttempts(reply, wait);
      if (!isEmailAddress(email))
        return sendMessage(reply, 400, 'body/email is not an e-mail address');
      // A string here is the reason for refusal and completes the sentence after `body/password`;
      // a falsy result lets the registration go on.
      const problem = passwordProblem(password);
      if (problem) return sendMessage(reply, 400, `body/password ${problem}`);
      // Looked up before hashing, so a taken e-mail costs no hash. The await below lets other
      // requests run, so this answer can be outdated by the time of `create`.
      if (stores.accounts.findByEmail(email)) return sendMessage(reply, 409, EMAIL_TAKEN);
      const passwordHash = await passwords.hash(password);
      // Checked again by the store: a registration of the same e-mail may have come meanwhile.
      const id = stores.accounts.create({ email, passwordHash }, clock.now());
      if (id === undefined) return sendMessage(reply, 409, EMAIL_TAKEN);
      return reply.code(201).send();
    },
  );

  app.patch('/v2/users/me', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    // Returning the reply itself tells Fastify that this handler adds no payload of its own.
    if (!session) return reply;
    const parsed = parseProfileChanges(request.body);
    if ('problem' in parsed) return sendMessage(reply, 400, parsed.problem);
    if (!stores.accounts.update(session.accountId, parsed.changes, clock.now())) {
      return sendMessage(reply, 409, EMAIL_TAKEN);
    }
    // Read back after the update, so the answer carries the stored values, not the request's; an
    // account gone by now gives 401.
    const account = stores.accounts.find(session.accountId);
    return account ? userRecord(account) : sendMessage(reply, 401, 'Sign-in required');
  });

  app.delete('/v2/users/me', async (request, reply) => {
    const session = requireSignedIn(request, reply, stores.sessions, clock);
    if (!session) return reply;
    stores.accounts.remove(session.accountId);
    return reply.code(204).send();
  });

  // The same answer whether or not the e-mail has an account; the demo sends no mail.
  app.post<{ Body: EmailBody }>(
    '/v2/users/recovery',
    { schema: { body: emailBodySchema } },
    async (request, reply) => {
      const wait = limits.recovery.begin(request.body.email, request.ip);
      if (wait > 0) return sendTooManyAttempts(reply, wait);
      return reply.code(204).send();
    },
  );
}
