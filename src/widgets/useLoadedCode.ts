import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RECOVER_MS } from '../net/queryClient';
import { codeUpdate } from '../platform/codeUpdate';
import { log } from '../platform/log';

/** A piece of code loaded on first use, shared by everything that uses it. */
export type CodeLoader<T> = {
  name: string;
  /** The code, once loaded. */
  current(): T | undefined;
  /** Loads it; one load at a time, and a failed load is forgotten, so the next asks anew. */
  load(): Promise<T>;
};

export function codeLoader<T>(name: string, load: () => Promise<T>): CodeLoader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    name,
    current: () => loaded,
    load: () =>
      (pending ??= load().then(
        (value) => (loaded = value),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      )),
  };
}

export type LoadedCode<T> = { value: T | undefined; failed: boolean; retry(): void };

/**
 * A loader's code, loaded while `wanted` (code loaded before is there at once). While it cannot
 * be loaded (no connection, or the server no longer has that piece) it asks again on `retry`,
 * when the connection returns and every few seconds, without flickering; a piece that a newer
 * build replaced reloads the page once.
 */
export function useLoadedCode<T>(loader: CodeLoader<T>, wanted = true): LoadedCode<T> {
  // Boxed: the code may be a function (a component), which a state setter would call.
  const [box, setBox] = useState<{ value?: T }>(() => ({ value: loader.current() }));
  const [failed, setFailed] = useState(false);
  // Logged once per run of failures, not at every attempt in the background.
  const failing = useRef(false);
  const value = box.value ?? (wanted ? loader.current() : undefined);

  const attempt = useCallback(() => {
    loader.load().then(
      (loaded) => {
        failing.current = false;
        setFailed(false);
        setBox({ value: loaded });
      },
      (failure: unknown) => {
        if (!failing.current) log.warn(`the code of "${loader.name}" could not be loaded`, failure);
        failing.current = true;
        setFailed(true);
        codeUpdate.reloadIfCodeReplaced(failure).catch(() => undefined);
      },
    );
  }, [loader]);

  useEffect(() => {
    if (wanted && loader.current() === undefined) attempt();
  }, [wanted, loader, attempt]);

  const waiting = wanted && failed && value === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(attempt, RECOVER_MS);
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online) attempt();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [waiting, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    attempt();
  }, [attempt]);

  return { value, failed: failed && value === undefined, retry };
}
