import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, bearer } from '../apiClient';
import { APIKEY } from '../settings';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

function sentHeader(name: string): unknown {
  const [request] = mock.history.get.concat(mock.history.post);
  return AxiosHeaders.from(request.headers as AxiosHeaders).get(name);
}

describe('apiClient', () => {
  it('sends the no-cache headers and the key even when a call tries to replace them', async () => {
    mock.onGet('https://example.test/x').reply(200, {});
    await apiClient.get('https://example.test/x', {
      headers: { 'Cache-Control': 'max-age=600', Pragma: 'cache', 'X-Extra': '1' },
    });
    expect(
      ['Cache-Control', 'Pragma', 'Expires', 'Accept', 'apikey', 'X-Extra'].map(sentHeader),
    ).toEqual(['no-cache', 'no-cache', '0', 'application/json', APIKEY, '1']);
  });

  it('sends "Bearer " with an empty access token, and the refusal reaches the caller', async () => {
    mock.onPost('https://example.test/me').reply(401, { message: 'no' });
    await expect(
      apiClient.post('https://example.test/me', {}, { headers: bearer('') }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // HTTP drops the trailing space of a header value; the scheme with no token is what leaves.
    expect(bearer('')).toEqual({ Authorization: 'Bearer ' });
    expect(String(sentHeader('Authorization')).trim()).toBe('Bearer');
  });
});
