// Phones start with the navigator itself.
export { RootNavigation as AppNavigation } from './RootNavigation';
