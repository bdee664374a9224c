import type { ComponentType } from 'react';

import { lazyComponent } from '../widgets/lazyComponent';
import { screenLoadFailed, ScreenLoading } from '../widgets/LoadFailed';
import type { CodeLoader } from '../widgets/useLoadedCode';

const TabLoadFailed = screenLoadFailed({ withBack: false });
const StackLoadFailed = screenLoadFailed({ withBack: true });

/**
 * A screen whose code loads when it is first shown, drawn by whatever shows it (the navigator,
 * or the first screen before it): a loading sign meanwhile, and while the code cannot be
 * loaded a failure view in its place (a screen opened over another keeps its back arrow) that
 * asks again by itself and on a tap. It needs no navigation library.
 */
export function lazyScreenPiece(
  name: string,
  loader: CodeLoader<ComponentType>,
  { opensOver }: { opensOver: boolean },
): ComponentType {
  return lazyComponent(name, loader, {
    Loading: ScreenLoading,
    Failed: opensOver ? StackLoadFailed : TabLoadFailed,
  });
}
