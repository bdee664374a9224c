/** The sign-in account the demo API starts with; the password is a demo value, not a secret. */
export interface DemoAccount {
  email: string;
  password: string;
}

/** How long tokens live and which demo account is seeded; every value is a setting. */
export interface AccountSettings {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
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
  // Node's thread pool has four threads, which reading files needs as well.
  maxPasswordHashes: 2,
  demoAccount: DEFAULT_DEMO_ACCOUNT,
};
