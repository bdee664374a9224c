/*
 * Exercises the query cache's focus and failure rules against real cache objects, with the app
 * state, the clock and the connectivity check faked. Rejected fetches run through a client from
 * createQueryClient, and the failed query left in the cache is then handed to refreshEvery, so
 * retrying and later recovery are checked on the same failure.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectivity } from '../../platform/connectivity';
import { HttpError } from '../httpClient';
import { bindFocusToAppState, createQueryClient, RECOVER_MS, refreshEvery } from '../queryClient';

describe('query focus follows the app state', () => {
  it('pauses refreshing in the background and resumes in front', () => {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (status: AppStateStatus) => void;
      return { remove };
    });
    // The spy must already be in place: focusManager runs the new listener's setup at once, which
    // fills `listener`.
    const unbind = bindFocusToAppState();

    listener?.('background');
    expect(focusManager.isFocused()).toBe(false);
    listener?.('active');
    expect(focusManager.isFocused()).toBe(true);

    // Unbinding installs an empty listener, and that makes focusManager run the old one's cleanup,
    // hence `remove`.
    unbind();
    expect(remove).toHaveBeenCalled();
  });
});

describe('failures the cache asks again for', () => {
  const client = createQueryClient();
  afterAll(() => client.clear());
  afterEach(() => jest.useRealTimers());
  const config = { method: 'get', url: 'x', headers: {} } as const;
  const answered = (status: number) =>
    new HttpError('failed', config, { status, data: {}, headers: {} });

  // The last column counts calls: 4 is the first try plus three retries, 1 means the failure was
  // final.
  it.each([
    ['404 not found', answered(404), 1],
    ['400 invalid id', answered(400), 1],
    ['401 refused', answered(401), 1],
    ['500', answered(500), 4],
    ['503', answered(503), 4],
    [
      'a body that is not JSON',
      new HttpError(
        'bad',
        config,
        { status: 200, data: '<html>', headers: {} },
        'ERR_BAD_RESPONSE',
      ),
      4,
    ],
    ['no connection', new HttpError('Network Error', config, undefined, 'ERR_NETWORK'), 4],
  ])('%s: retried and recovered only when it may pass', async (_name, failure, times) => {
    jest.useFakeTimers();
    const queryFn = jest.fn().mockRejectedValue(failure);
    const fetched = client.fetchQuery({ queryKey: ['q', _name], queryFn }).catch(() => undefined);
    // Retry delays of 1, 2 and 4 seconds end after 7 seconds, well inside this minute.
    await jest.advanceTimersByTimeAsync(60_000);
    await fetched;
    expect(queryFn).toHaveBeenCalledTimes(times);
    const query = client.getQueryCache().find({ queryKey: ['q', _name] });
    // A final failure keeps the given 100000 ms; the others get the smaller of 5000 and 100000.
    expect(refreshEvery(100_000)(query!)).toBe(times === 1 ? 100_000 : RECOVER_MS);
  });
});

describe('failures while the device has no connection', () => {
  const client = createQueryClient();
  afterAll(() => client.clear());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const config = { method: 'get', url: 'x', headers: {} } as const;

  it('are not retried: the failure shows at once, and the recovery interval asks again', async () => {
    jest.useFakeTimers();
    jest.spyOn(connectivity, 'knownOffline').mockReturnValue(true);
    const queryFn = jest
      .fn()
      .mockRejectedValue(new HttpError('Network Error', config, undefined, 'ERR_NETWORK'));
    const fetched = client.fetchQuery({ queryKey: ['offline'], queryFn }).catch(() => undefined);
    // No time passes, so a scheduled retry would leave `fetched` pending and the test would time
    // out.
    await jest.advanceTimersByTimeAsync(0);
    await fetched;
    expect(queryFn).toHaveBeenCalledTimes(1);
    const query = client.getQueryCache().find({ queryKey: ['offline'] });
    expect(query?.state.status).toBe('error');
    expect(refreshEvery(100_000)(query!)).toBe(RECOVER_MS);
  });
});
