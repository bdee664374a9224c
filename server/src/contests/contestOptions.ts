/** How the wheel decides: the chance of a win per spin, and where its random numbers come from. */
export interface ContestSettings {
  /** From 0 (no spin wins) to 1 (every spin wins while prizes are left). */
  winOdds: number;
}

export interface ContestOptions extends ContestSettings {
  /** Numbers in [0, 1); tests hand in a seeded stream so that outcomes repeat. */
  random: () => number;
}

export const DEFAULT_CONTEST_SETTINGS: ContestSettings = { winOdds: 0.35 };

export const DEFAULT_CONTEST_OPTIONS: ContestOptions = {
  ...DEFAULT_CONTEST_SETTINGS,
  random: Math.random,
};

type Env = Record<string, string | undefined>;

/** CONTEST_WIN_ODDS: a decimal number from 0 to 1, e.g. "0.35"; the default when unset or empty. */
export function contestSettingsFrom(env: Env): ContestSettings {
  const text = env.CONTEST_WIN_ODDS;
  if (text === undefined || text === '') return DEFAULT_CONTEST_SETTINGS;
  const winOdds = Number(text);
  if (!/^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(text) || !(winOdds >= 0 && winOdds <= 1)) {
    throw new Error(`CONTEST_WIN_ODDS must be a number from 0 to 1, got "${text}"`);
  }
  return { winOdds };
}
