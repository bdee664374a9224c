import { useCallback, useEffect, useRef, useState } from 'react';

export type FavsList<T> = {
  list: T[];
  /** A load, add or remove is waiting. */
  loading: boolean;
  /** The last failure; never shown. */
  error: unknown;
  /** Loads the list again; a failure keeps the old list and is held in `error`. */
  refetch: (accessToken?: string) => Promise<void>;
  /** Sends a change, then loads the list again; a failure of the change is held and passed on. */
  change: (send: (accessToken: string) => Promise<void>) => Promise<void>;
};

/**
 * A favourites list kept on the backend. It loads when created and whenever the access token
 * changes; every request goes with the token the caller holds at that moment. Of loads that
 * overlap, only the one started last replaces the list, so an older answer that arrives late
 * cannot draw a state the backend has left.
 */
export function useFavsList<T>(
  accessToken: string,
  fetchList: (accessToken: string) => Promise<T[]>,
): FavsList<T> {
  const [list, setList] = useState<T[]>([]);
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const token = useRef(accessToken);
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setPending((count) => count + 1);
    setError(undefined);
    try {
      return await work();
    } catch (failure) {
      if (mounted.current) setError(failure);
      throw failure;
    } finally {
      if (mounted.current) setPending((count) => count - 1);
    }
  }, []);

  const load = useCallback(
    (accessTokenNow = token.current) => {
      const ticket = ++loads.current;
      return busy(async () => {
        const loaded = await fetchList(accessTokenNow);
        if (mounted.current && ticket === loads.current) setList(loaded);
      });
    },
    [busy, fetchList],
  );

  const refetch = useCallback(
    (accessTokenNow?: string) => load(accessTokenNow).catch(() => undefined),
    [load],
  );

  // The reload after a change holds its own failure; only the change's failure is passed on.
  const change = useCallback(
    (send: (accessToken: string) => Promise<void>) =>
      busy(async () => {
        await send(token.current);
        await refetch();
      }),
    [busy, refetch],
  );

  useEffect(() => {
    token.current = accessToken;
    void refetch(accessToken);
  }, [accessToken, refetch]);

  return { list, loading: pending > 0, error, refetch, change };
}
