import { lazyComponent } from '../widgets/lazyComponent';

const nothing = () => null;

/**
 * Checks the stored session when mounted and on each return to the foreground; draws nothing.
 * Its code (the session's endpoints, decoders and stores) loads only when it is mounted, after
 * the first screen, so none of it is in the first screen's scripts. A failed load draws
 * nothing and tries again by itself.
 */
export const AuthChecker = lazyComponent(
  'SessionWatcher',
  async () => (await import('./SessionWatcher')).SessionWatcher,
  { Loading: nothing, Failed: nothing },
);
