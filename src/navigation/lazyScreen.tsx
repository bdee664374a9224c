import type { ComponentType } from 'react';

import type { CodeLoader } from '../widgets/useLoadedCode';
import { guardScreen } from './guardScreen';
import { lazyScreenPiece } from './lazyScreenPiece';

/**
 * A screen whose code loads when it is first shown, so that the first screen's JavaScript holds
 * only what the home tab needs. When the code cannot be loaded, or the screen cannot be drawn,
 * it says so in its own place (the bottom bar and, for a screen opened over another, the back
 * arrow stay) and tries again as soon as it can.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: (() => Promise<ComponentType<P>>) | CodeLoader<ComponentType<P>>,
  { opensOver = false }: { opensOver?: boolean } = {},
): ComponentType<P> {
  return guardScreen(name, lazyScreenPiece(name, load, opensOver), { opensOver });
}
