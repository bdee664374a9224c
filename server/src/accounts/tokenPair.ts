import { createHmac } from 'node:crypto';

import type { IssuedDigests } from '../db/sessions';
import type { AccountSettings } from './accountSettings';
import { newToken, tokenDigest } from './tokens';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface Issued {
  pair: TokenPair;
  digests: IssuedDigests;
}

function issued(settings: AccountSettings, now: number, pair: TokenPair): Issued {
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

/** A new random pair for the client and what the store keeps of it. */
export function issuePair(settings: AccountSettings, now: number): Issued {
  return issued(settings, now, { accessToken: newToken(), refreshToken: newToken() });
}

/**
 * The pair that renews `refreshToken`: made from it with the server's secret `key` (random,
 * held in memory only), so that the same token sent again gets the same pair again, while the
 * store keeps only digests and nobody without the key can work the pair out.
 */
export function successorPair(
  settings: AccountSettings,
  now: number,
  refreshToken: string,
  key: Buffer,
): Issued {
  const derive = (use: string) =>
    createHmac('sha256', key).update(`${use}\n${refreshToken}`, 'utf8').digest('base64url');
  return issued(settings, now, { accessToken: derive('access'), refreshToken: derive('refresh') });
}
