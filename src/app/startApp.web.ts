import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { startTopstoriesEarly } from '../content/earlyTopstories';
import { opensAtHome } from '../navigation/startRoute';
import { log } from '../platform/log';
import { pageIsDrawn } from '../platform/pageData';
import { loadAppFonts, stopWaitingForFonts } from '../theme/useAppFonts.web';
import { App } from './App';
import { markFirstScreenDrawn } from './firstScreen';
import { takePageState } from './pageState';

/** How long a page drawn by the server waits for its fonts before the app takes it over. */
export const FONTS_WAIT_MS = 3000;

declare global {
  // Read by Expo's root registration: the app takes over the page's drawing instead of
  // drawing anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

function fontsOrTimeout(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(() => {
      stopWaitingForFonts(new Error(`the fonts took longer than ${FONTS_WAIT_MS} ms`));
      done();
    }, FONTS_WAIT_MS);
    loadAppFonts()
      .then(
        () => undefined,
        (error: unknown) => log.warn('the fonts could not be loaded', error),
      )
      .finally(() => {
        clearTimeout(timer);
        done();
      });
  });
}

/**
 * Browser. A home page drawn by the page server is taken over with the query data it was
 * drawn from, once the fonts it shows are loaded, so that the first drawing matches it; any
 * other page is drawn anew, the home's top stories asked for before the first drawing.
 */
export function startApp(): void {
  const atHome = opensAtHome();
  if (atHome && pageIsDrawn() && takePageState()) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
    // As a transition, React takes the page over in short pieces with the page responsive
    // between them, instead of in one long task: the page is already drawn meanwhile.
    fontsOrTimeout().then(() => startTransition(() => registerRootComponent(App)));
    return;
  }
  // Another first screen reports nothing, so what waits for the first screen goes at once.
  if (atHome) startTopstoriesEarly();
  else markFirstScreenDrawn();
  registerRootComponent(App);
}
