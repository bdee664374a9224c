import type { ComponentType } from 'react';

import { codeLoader, useLoadedCode } from '../widgets/useLoadedCode';

const navigatorCode = codeLoader<ComponentType>('navigator', () =>
  import('./RootNavigation').then((module) => module.RootNavigation),
);

/** Fetches the navigator's code ahead of its first use; a failure waits for that use. */
export function preloadNavigator(): void {
  navigatorCode.load().catch(() => undefined);
}

/** The navigator, once its code is there (see useLoadedCode), loaded while `wanted`. */
export function useNavigatorCode(wanted: boolean) {
  const { value, failed, retry } = useLoadedCode(navigatorCode, wanted);
  return { Navigator: value, failed, retry };
}
