/*
 * Checks how readSettings turns a plain object of environment variables into server settings. Each
 * case passes its own object, so no state is shared and the order of cases does not matter. They
 * run from the defaults, through values derived from or capped by one another, to input that must
 * throw.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { DEFAULT_LIMITS } from '../src/http/limits';
import { readSettings } from '../src/settings';

describe('settings from the environment', () => {
  it('has defaults for everything', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: '0.0.0.0',
      webUrl: 'http://localhost:8080',
      testControls: false,
      limits: DEFAULT_LIMITS,
      homePage: { apiUrl: undefined, apiKey: DEFAULT_APIKEY, cacheMs: 30000, apiTimeoutMs: 300 },
    });
  });

  // The result ends in one slash whether or not the variable does. By URL rules a relative path
  // resolved against /api/mobile replaces "mobile", while against /api/mobile/ it lands below it.
  it.each([
    ['https://api.zelvar.example/api/mobile/', 'https://api.zelvar.example/api/mobile/'],
    ['https://api.zelvar.example/api/mobile', 'https://api.zelvar.example/api/mobile/'],
    ['http://10.0.0.5:8080', 'http://10.0.0.5:8080/'],
  ])('takes the home page’s API from PAGE_API_URL %s as %s', (url, apiUrl) => {
    expect(readSettings({ PAGE_API_URL: url }).homePage.apiUrl).toBe(apiUrl);
  });

  it('reads the home page’s key, cache and wait, the key defaulting to the server’s own', () => {
    // The key is looked up in order: PAGE_API_KEY, then APIKEY as here, then DEFAULT_APIKEY as in
    // the defaults case.
    expect(readSettings({ APIKEY: 'own' }).homePage.apiKey).toBe('own');
    expect(
      readSettings({
        APIKEY: 'own',
        PAGE_API_KEY: 'federation',
        PAGE_CACHE_MS: '5000',
        PAGE_API_TIMEOUT_MS: '150',
      }).homePage,
    ).toEqual({ apiUrl: undefined, apiKey: 'federation', cacheMs: 5000, apiTimeoutMs: 150 });
  });

  // A given HOST wins over everything. Without it, test controls narrow listening to loopback, and
  // "0" counts as off although it is a non-empty string.
  it.each([
    ['test controls on', { TEST_CONTROLS: '1' }, '127.0.0.1'],
    ['test controls on and HOST given', { TEST_CONTROLS: '1', HOST: '0.0.0.0' }, '0.0.0.0'],
    ['test controls off', { TEST_CONTROLS: '0' }, '0.0.0.0'],
    ['HOST given', { HOST: '::1' }, '::1'],
  ])('listens with %s on %s', (_name, env, host) => {
    expect(readSettings(env).host).toBe(host);
  });

  it.each([
    [{ PORT: '9000' }, 'http://localhost:9000'],
    [{ WEB_URL: 'https://fans.zelvar.example/' }, 'https://fans.zelvar.example'],
    [{ WEB_URL: 'http://192.168.1.5:8080/zelvar/' }, 'http://192.168.1.5:8080/zelvar'],
  ])('takes the web address from %j as %s', (env, webUrl) => {
    expect(readSettings(env).webUrl).toBe(webUrl);
  });

  it('reads every limit', () => {
    // The numbers all differ, so two swapped variables would show. They also stay under the caps
    // (headers 1000 below request 2000, 3 per address below 7 in total), so each comes through
    // unchanged.
    const { limits } = readSettings({
      REQUEST_TIMEOUT_MS: '2000',
      HEADERS_TIMEOUT_MS: '1000',
      CONNECTION_TIMEOUT_MS: '3000',
      KEEP_ALIVE_TIMEOUT_MS: '400',
      BODY_LIMIT_BYTES: '1024',
      MAX_CONNECTIONS: '7',
      MAX_CONNECTIONS_PER_IP: '3',
    });
    expect(limits).toEqual({
      requestTimeoutMs: 2000,
      headersTimeoutMs: 1000,
      connectionTimeoutMs: 3000,
      keepAliveTimeoutMs: 400,
      bodyLimitBytes: 1024,
      maxConnections: 7,
      maxConnectionsPerAddress: 3,
    });
  });

  it.each([
    [{}, undefined],
    [{ EXPO_PUSH_ACCESS_TOKEN: '' }, undefined],
    [{ EXPO_PUSH_ACCESS_TOKEN: '  \n' }, undefined],
    [{ EXPO_PUSH_ACCESS_TOKEN: 'push-secret\n' }, 'push-secret'],
  ])('takes the push service’s access token from %j', (env, token) => {
    expect(readSettings(env).expoPushAccessToken).toBe(token);
  });

  it('never lets the headers deadline outlast the whole request', () => {
    // Too large a value is lowered to the cap, not refused: 9000 becomes 500.
    const { limits } = readSettings({ REQUEST_TIMEOUT_MS: '500', HEADERS_TIMEOUT_MS: '9000' });
    expect(limits.headersTimeoutMs).toBe(500);
  });

  it('never lets one address hold more connections than the whole server', () => {
    const { limits } = readSettings({ MAX_CONNECTIONS: '10', MAX_CONNECTIONS_PER_IP: '50' });
    expect(limits.maxConnectionsPerAddress).toBe(10);
    expect(readSettings({}).limits.maxConnectionsPerAddress).toBeLessThan(
      readSettings({}).limits.maxConnections,
    );
  });

  // Bad values throw instead of falling back to a default. Several would pass a loose check:
  // Number('1e6') is 1000000, parseInt('5s') is 5, and 'localhost:8080' parses as a URL whose
  // scheme is "localhost:". Ports end at 65535, so 70000 is out of range.
  it.each([
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ WEB_URL: 'localhost:8080' }, /WEB_URL/],
    [{ WEB_URL: 'javascript:alert(1)' }, /WEB_URL/],
    [{ WEB_URL: 'https://a.example/?x=1' }, /WEB_URL/],
    [{ REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS.*"0"/],
    [{ BODY_LIMIT_BYTES: '1e6' }, /BODY_LIMIT_BYTES/],
    [{ MAX_CONNECTIONS: '-5' }, /MAX_CONNECTIONS/],
    [{ MAX_CONNECTIONS_PER_IP: '0' }, /MAX_CONNECTIONS_PER_IP/],
    [{ KEEP_ALIVE_TIMEOUT_MS: '5s' }, /KEEP_ALIVE_TIMEOUT_MS/],
    [{ PAGE_API_URL: 'api.zelvar.example/api/mobile/' }, /PAGE_API_URL/],
    [{ PAGE_API_URL: 'file:///etc/' }, /PAGE_API_URL/],
    [{ PAGE_API_URL: 'https://api.zelvar.example/?key=1' }, /PAGE_API_URL/],
    [{ PAGE_CACHE_MS: '0' }, /PAGE_CACHE_MS/],
    [{ PAGE_API_TIMEOUT_MS: '0.5' }, /PAGE_API_TIMEOUT_MS/],
  ])('refuses %j, naming the variable', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
