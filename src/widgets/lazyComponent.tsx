import type { ComponentType } from 'react';

import { codeLoader, useLoadedCode, type CodeLoader } from './useLoadedCode';

export type LoadFailedProps = { onRetry: () => void };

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
  load: (() => Promise<ComponentType<P>>) | CodeLoader<ComponentType<P>>,
  { Loading, Failed }: Views,
): ComponentType<P> {
  // A loader of its own, or one shared with whatever else draws the same code.
  const loader = typeof load === 'function' ? codeLoader(name, load) : load;

  function LazyComponent(props: P) {
    const { value: Component, failed, retry } = useLoadedCode(loader);
    if (Component) return <Component {...props} />;
    return failed ? <Failed onRetry={retry} /> : <Loading />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
