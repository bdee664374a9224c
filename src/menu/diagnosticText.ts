import type { UserState } from '../app/UserContext';

/**
 * What "O aplikaci" copies for support: the installation's tokens and the signed-in user, never
 * the sign-in credentials (the access and refresh tokens).
 */
export function diagnosticText({ expoPushToken, userToken, userData }: UserState): string {
  return JSON.stringify({ expoPushToken, userToken, userData: userData ?? null });
}
