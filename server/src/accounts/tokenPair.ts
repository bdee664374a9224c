/*
 * Makes an access and a refresh token together: the client gets the plain pair, while the digests
 * hold only hashes and expiry times, counted in milliseconds from the caller's now.
 */
import type { IssuedDigests } from '../db/sessions';
import type { AccountSettings } from './accountSettings';
import { newToken, tokenDigest } from './tokens';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** A new pair for the client and what the store keeps of it. */
export function issuePair(
  settings: AccountSettings,
  now: number,
): { pair: TokenPair; digests: IssuedDigests } {
  // Drawn separately, so neither token reveals the other.
  const pair = { accessToken: newToken(), refreshToken: newToken() };
  return {
    pair,
    digests: {
      accessDigest: tokenDigest(pair.accessToken),
      accessExpiresAt: now + settings.accessTokenTtlMs,
      refreshDigest: tokenDigest(pair.refreshToken),
      refreshExpiresAt: now + settings.refreshTokenTtlMs,
    },
  };
}
