/*
 * Exercises the shared client from call options to the request recorded by ApiMock, and from the
 * mocked reply to the value or HttpError the caller gets. The mock is reset after every test,
 * since each one looks at the first recorded request.
 */
import { ApiMock } from '../../test/apiMock';
import { itemAt } from '../../test/itemAt';
import { apiClient, bearer } from '../apiClient';
import { HttpError } from '../httpClient';
import { APIKEY } from '../settings';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

/**
 * Lists GETs before POSTs whatever their real order, so index 0 is the sent request only while a
 * test makes a single one.
 */
const sent = () => itemAt([...mock.history.get, ...mock.history.post], 0);

describe('apiClient', () => {
  // The lower-case 'cache-control' would survive a plain merge as a second key beside
  // 'Cache-Control'. The interceptor drops the names in any case before adding its own, and
  // toEqual would catch a leftover.
  it('sends the no-cache headers and the key even when a call tries to replace them', async () => {
    mock.onGet('https://example.test/x').reply(200, {});
    await apiClient.get('https://example.test/x', {
      headers: { 'cache-control': 'max-age=600', Pragma: 'cache', 'X-Extra': '1' },
    });
    expect(sent().headers).toEqual({
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      accept: 'application/json',
      'Content-Type': 'application/json',
      apikey: APIKEY,
      'X-Extra': '1',
    });
  });

  // The catch turns the rejection into a value to inspect; a call that wrongly succeeded would
  // yield a response and fail the HttpError check.
  it('sends "Bearer " with an empty access token, and the refusal reaches the caller', async () => {
    mock.onPost('https://example.test/me').reply(401, { message: 'no' });
    const failure = await apiClient
      .post('https://example.test/me', {}, { headers: bearer('') })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response).toMatchObject({ status: 401, data: { message: 'no' } });
    expect(sent().headers.Authorization).toBe('Bearer ');
  });

  it('returns the parsed body and status, and encodes query parameters in their order', async () => {
    mock.onGet('https://example.test/list').reply(200, { games: [1] });
    const answer = await apiClient.get('https://example.test/list', {
      params: [
        ['isRead', 'false'],
        ['pageSize', '10'],
      ],
    });
    expect(answer).toMatchObject({ status: 200, data: { games: [1] } });
    expect(sent().query.toString()).toBe('isRead=false&pageSize=10');
  });

  // No response means no status, which is what lets the query cache treat the failure as one that
  // may pass.
  it('turns a transport failure into a failure without a response', async () => {
    mock.onGet('https://example.test/down').networkError();
    await expect(apiClient.get('https://example.test/down')).rejects.toMatchObject({
      code: 'ERR_NETWORK',
      response: undefined,
    });
  });
});
