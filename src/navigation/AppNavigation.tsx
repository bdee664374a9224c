import { Menu } from '../menu/Menu';
import { RootNavigation } from './RootNavigation';

/** Phones start with the navigator itself; the side menu lies over it for the whole run. */
export function AppNavigation() {
  return (
    <>
      <RootNavigation />
      <Menu />
    </>
  );
}
