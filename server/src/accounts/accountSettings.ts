/** The sign-in account the demo API starts with; the password is a demo value, not a secret. */
export interface DemoAccount {
  email: string;
  password: string;
}

/** How long tokens live and which demo account is seeded; every value is a setting. */
export interface AccountSettings {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /**
   * How long after a renewal the same refresh token may come again (its answer was lost) and
   * get the same new pair, as long as that pair is unused.
   */
  refreshGraceMs: number;
  /** Password hashes (sign-in, registration) computed at once; more wait their turn. */
  maxPasswordHashes: number;
  /** Missing when the demo account is switched off. */
  demoAccount?: DemoAccount;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export const DEFAULT_DEMO_ACCOUNT: DemoAccount = {
  email: 'fanousek@zelvar.example',
  password: 'Hokej-2026',
};

export const DEFAULT_ACCOUNTS: AccountSettings = {
  accessTokenTtlMs: 15 * MINUTE_MS,
  refreshTokenTtlMs: 30 * DAY_MS,
  refreshGraceMs: 30_000,
  // Node's thread pool has four threads, which reading files needs as well.
  maxPasswordHashes: 2,
  demoAccount: DEFAULT_DEMO_ACCOUNT,
};
