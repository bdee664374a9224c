import type { ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';
import { loadToastHosts } from './toast';

const Nothing = () => null;

/**
 * The sheet's own toast host, drawn as its last child so that its toasts show above it. The
 * toast library loads on first use, and the newest mounted host takes the toasts: when the sheet
 * opens while the library is still loading, the root's host and this one would mount in one
 * commit, the root's last. So this one mounts a moment after the library is there.
 */
export const SheetToastHost = lazyComponent(
  'sheetToasts',
  () =>
    loadToastHosts().then(
      (hosts) =>
        new Promise<ComponentType>((resolve) => setTimeout(() => resolve(hosts.ToastHost), 0)),
    ),
  { Loading: Nothing, Failed: Nothing },
);
