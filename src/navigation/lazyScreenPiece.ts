import type { ComponentType } from 'react';

import { lazyComponent } from '../widgets/lazyComponent';
import { screenLoadFailed, ScreenLoading } from '../widgets/LoadFailed';
import type { CodeLoader } from '../widgets/useLoadedCode';

const TabLoadFailed = screenLoadFailed({ withBack: false });
const StackLoadFailed = screenLoadFailed({ withBack: true });

/**
 * A screen drawn from its own piece of code: a loading sign while the piece comes, and, when it
 * cannot be loaded, a failure view in the screen's place that asks again (with a back arrow for
 * a screen opened over another). Shared by the navigator's screens and the first screen drawn
 * before the navigator, so that both look the same.
 */
export function lazyScreenPiece<P extends object>(
  name: string,
  load: (() => Promise<ComponentType<P>>) | CodeLoader<ComponentType<P>>,
  opensOver: boolean,
): ComponentType<P> {
  return lazyComponent(name, load, {
    Loading: ScreenLoading,
    Failed: opensOver ? StackLoadFailed : TabLoadFailed,
  });
}
