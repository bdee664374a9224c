/*
 * Checks how readSettings turns environment variables into the `accounts` part of the settings.
 * Each test passes its own plain object as the environment, so nothing depends on the machine's
 * variables or on the order of the tests. They cover the defaults, overrides, the switch for the
 * demo account, and values that must stop the reading with an error.
 */
import { DEFAULT_ACCOUNTS } from '../src/accounts/accountSettings';
import { readSettings } from '../src/settings';

describe('account settings from the environment', () => {
  it('has 15-minute access tokens, 30-day refresh tokens and the demo account by default', () => {
    expect(readSettings({}).accounts).toEqual({
      accessTokenTtlMs: 15 * 60_000,
      refreshTokenTtlMs: 30 * 24 * 60 * 60_000,
      refreshGraceMs: 30_000,
      maxPasswordHashes: 2,
      demoAccount: { email: 'fanousek@zelvar.example', password: 'Hokej-2026' },
    });
  });

  it('reads the lifetimes and the demo account, or switches it off', () => {
    expect(
      readSettings({
        ACCESS_TOKEN_TTL_MS: '60000',
        REFRESH_TOKEN_TTL_MS: '3600000',
        REFRESH_GRACE_MS: '5000',
        MAX_PASSWORD_HASHES: '1',
        DEMO_ACCOUNT_EMAIL: 'demo@zelvar.example',
        DEMO_ACCOUNT_PASSWORD: 'Buly-1234',
      }).accounts,
    ).toEqual({
      accessTokenTtlMs: 60000,
      refreshTokenTtlMs: 3600000,
      refreshGraceMs: 5000,
      maxPasswordHashes: 1,
      demoAccount: { email: 'demo@zelvar.example', password: 'Buly-1234' },
    });
    // Switching the demo account off leaves the other defaults alone. toEqual treats an undefined
    // property and a missing one as equal, so either form passes.
    expect(readSettings({ DEMO_ACCOUNT: 'off' }).accounts).toEqual({
      ...DEFAULT_ACCOUNTS,
      demoAccount: undefined,
    });
  });

  // Durations with a unit, such as "30d", are refused and not cut down to 30.
  it.each([
    [{ ACCESS_TOKEN_TTL_MS: '0' }, /ACCESS_TOKEN_TTL_MS must be a whole number/],
    [{ REFRESH_TOKEN_TTL_MS: '30d' }, /REFRESH_TOKEN_TTL_MS must be a whole number/],
    [{ REFRESH_GRACE_MS: '30s' }, /REFRESH_GRACE_MS must be a whole number/],
    [{ MAX_PASSWORD_HASHES: '0' }, /MAX_PASSWORD_HASHES must be a whole number/],
    [{ DEMO_ACCOUNT: 'no' }, /DEMO_ACCOUNT must be "on" or "off"/],
    [{ DEMO_ACCOUNT_EMAIL: 'fanousek' }, /DEMO_ACCOUNT_EMAIL must be an e-mail address/],
    [{ DEMO_ACCOUNT_PASSWORD: 'hokej2026' }, /^DEMO_ACCOUNT_PASSWORD must contain/],
  ])('refuses %p', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });

  it('never repeats the demo password in its message', () => {
    // This value has no capital and no digit, so reading does throw and there is a message to
    // inspect.
    expect(() => readSettings({ DEMO_ACCOUNT_PASSWORD: 'tajne-heslo' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('tajne-heslo') }),
    );
  });
});
