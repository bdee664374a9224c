import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { startTopstoriesEarly } from '../content/earlyTopstories';
import { loadStartScreen } from '../navigation/startScreen';
import { startLocation } from '../navigation/startRoute';
import { pageIsDrawn } from '../platform/pageData';
import { fontsDeclaredByPage } from '../theme/useAppFonts.web';
import { App } from './App';
import { markFirstScreenDrawn } from './firstScreen';
import { takePageState } from './pageState';

/**
 * Browser. A page drawn by the page server is taken over with the query data it was drawn
 * from, as soon as the code of its screen is there: the page's own font faces keep each text
 * hidden until its face has loaded, so the app need not wait for the fonts. The home's drawing
 * is hydrated; another screen's is replaced, in one step, by the app's own first drawing from
 * the same data (the server cannot know the window's size, which some screens lay out by, and
 * React keeps a hydrated element's attributes as the server wrote them). Any other page is
 * drawn anew once its screen's code is there (the home's top stories asked for before that).
 * A screen whose code cannot be loaded draws its failure view, which asks again.
 */
export function startBrowserApp(): void {
  const start = startLocation();
  const register = () => registerRootComponent(App);
  if (!start) {
    // An address that names no screen reports no first screen: what waits for it goes at once.
    markFirstScreenDrawn();
    register();
    return;
  }
  if (pageIsDrawn() && takePageState()) {
    // Read by Expo's root registration: the app hydrates the page's drawing instead of drawing
    // anew.
    globalThis.__EXPO_ROUTER_HYDRATE__ = start.route === 'HomeScreen';
    fontsDeclaredByPage();
    // As a transition, React takes the page over in short pieces with the page responsive
    // between them, instead of in one long task: the page is already drawn meanwhile.
    loadStartScreen(start.route).then(() => startTransition(register));
    return;
  }
  if (start.route === 'HomeScreen') startTopstoriesEarly();
  loadStartScreen(start.route).then(register);
}
