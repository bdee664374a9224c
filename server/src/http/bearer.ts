/*
 * Resolves a bearer token to a session for routes that need an account. The lookup uses the
 * token's digest and the current time. On failure the 401 is already sent, so callers must stop
 * and return the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { tokenDigest } from '../accounts/tokens';
import type { Clock } from '../clock';
import type { SessionStore } from '../db/sessions';
import { sendMessage } from './replies';

export interface SignedIn {
  accountId: number;
  familyId: number;
}

/**
 * The scheme matches in any case. A token of the wrong length or alphabet counts as absent, so it
 * gets "Sign-in required" without a lookup.
 */
const BEARER = /^Bearer[ \t]+([A-Za-z0-9_-]{16,200})[ \t]*$/i;

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
}

/**
 * The session behind the request's "Authorization: Bearer …" header, or undefined after
 * answering 401 (missing, unknown or expired access token).
 */
export function requireSignedIn(
  request: FastifyRequest,
  reply: FastifyReply,
  sessions: SessionStore,
  clock: Clock,
): SignedIn | undefined {
  const token = bearerToken(request);
  const session = token ? sessions.findAccess(tokenDigest(token), clock.now()) : undefined;
  if (session) return session;
  reply.header('www-authenticate', 'Bearer');
  sendMessage(reply, 401, token ? 'Invalid or expired access token' : 'Sign-in required');
  return undefined;
}
