import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { log } from '../platform/log';
import { RECOVER_MS } from '../net/queryClient';
import { codeUpdate } from '../platform/codeUpdate';

export type LoadFailedProps = { onRetry: () => void };

/** A lazily loaded component; `preload` fetches its code ahead of its first use. */
export type LazyComponentType<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
};

type Views = {
  /** Drawn while the code loads. */
  Loading: ComponentType;
  /** Drawn when the code could not be loaded; its button asks again. */
  Failed: ComponentType<LoadFailedProps>;
};

/**
 * A component whose code loads on first use. While it cannot be loaded (no connection, or the
 * server no longer has that piece), `Failed` is drawn in its place: it asks again on a tap, and
 * by itself when the connection returns and every few seconds, without flickering; a piece that
 * a newer build replaced reloads the page once. The failure never leaves the component's place.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: Views,
): LazyComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One load at a time for all instances; a failed load is forgotten, so the next one asks anew.
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    // Logged once per run of failures, not at every attempt in the background.
    const failing = useRef(false);

    const attempt = useCallback(() => {
      loadOnce().then(
        (component) => {
          failing.current = false;
          setComponent(() => component);
        },
        (failure: unknown) => {
          if (!failing.current) log.warn(`the code of "${name}" could not be loaded`, failure);
          failing.current = true;
          setFailed(true);
          codeUpdate.reloadIfCodeReplaced(failure).catch(() => undefined);
        },
      );
    }, []);

    useEffect(() => {
      if (!loaded) attempt();
    }, [attempt]);

    useEffect(() => {
      if (!failed || Component) return undefined;
      const timer = setInterval(attempt, RECOVER_MS);
      const unsubscribe = onlineManager.subscribe((online) => {
        if (online) attempt();
      });
      return () => {
        clearInterval(timer);
        unsubscribe();
      };
    }, [failed, Component, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      attempt();
    }, [attempt]);

    if (Component) return <Component {...props} />;
    return failed ? <Failed onRetry={retry} /> : <Loading />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = loadOnce;
  return LazyComponent;
}
