import { lazyComponent } from '../widgets/lazyComponent';

const nothing = () => null;

/**
 * The start-up tasks (identity, push registration, analytics), mounted after the first screen;
 * their code loads then, so none of it is in the first screen's scripts. A failed load draws
 * nothing and tries again by itself.
 */
export const LazyStartup = lazyComponent(
  'startup',
  async () => (await import('./Startup')).Startup,
  { Loading: nothing, Failed: nothing },
);
