import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { RECOVER_MS } from '../net/queryClient';
import { codeUpdate } from '../platform/codeUpdate';
import { log } from '../platform/log';

let loaded: ComponentType | undefined;
let pending: Promise<ComponentType> | undefined;

// One load at a time; a failed load is forgotten, so the next one asks anew.
function loadNavigator(): Promise<ComponentType> {
  pending ??= import('./RootNavigation').then(
    (module) => (loaded = module.RootNavigation),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

/** Fetches the navigator's code ahead of its first use; a failure waits for that use. */
export function preloadNavigator(): void {
  loadNavigator().catch(() => undefined);
}

export type NavigatorCode = {
  /** The navigator, once its code is there. */
  Navigator: ComponentType | undefined;
  failed: boolean;
  retry(): void;
};

/**
 * The navigator's code, loaded while `wanted`. While it cannot be loaded it asks again on
 * `retry`, when the connection returns and every few seconds; a piece that a newer build
 * replaced reloads the page once.
 */
export function useNavigatorCode(wanted: boolean): NavigatorCode {
  const [Navigator, setNavigator] = useState<ComponentType | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const failing = useRef(false);

  const attempt = useCallback(() => {
    loadNavigator().then(
      (component) => {
        failing.current = false;
        setFailed(false);
        setNavigator(() => component);
      },
      (failure: unknown) => {
        if (!failing.current) log.warn('the code of the navigator could not be loaded', failure);
        failing.current = true;
        setFailed(true);
        codeUpdate.reloadIfCodeReplaced(failure).catch(() => undefined);
      },
    );
  }, []);

  useEffect(() => {
    if (wanted && !loaded) attempt();
  }, [wanted, attempt]);
  // Code fetched ahead is there at once, with no frame of waiting.
  const ready = Navigator ?? (wanted ? loaded : undefined);

  useEffect(() => {
    if (!wanted || !failed || ready) return undefined;
    const timer = setInterval(attempt, RECOVER_MS);
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online) attempt();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [wanted, failed, ready, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    attempt();
  }, [attempt]);

  return { Navigator: ready, failed: failed && !ready, retry };
}
