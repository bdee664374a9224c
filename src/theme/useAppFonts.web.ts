import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { fontFiles, type FontFamily } from './fonts';
import { FIRST_SCREEN_FONTS } from './fonts.web';

type FontsState = [boolean, Error | null];

let loading: Promise<unknown> | undefined;
// What the first drawing knows: the page server draws with the fonts (its page declares them),
// and the browser takes that page over only once they are loaded or given up on.
let known: FontsState = [typeof document === 'undefined', null];

function loadFace(family: FontFamily): Promise<unknown> {
  const uri = Asset.fromModule(fontFiles[family]).uri;
  const face = new FontFace(family, `url("${uri}") format("woff2")`);
  document.fonts.add(face);
  return face.load();
}

/**
 * Loads the app's fonts; done once the faces of the first screen are there (the others follow
 * by themselves). The page preloads those files; the browser's own font loading takes them from
 * there, with no measuring elements or timers on the page while it waits.
 */
export function loadAppFonts(): Promise<unknown> {
  if (loading) return loading;
  const families = Object.keys(fontFiles) as FontFamily[];
  for (const family of families.filter((name) => !FIRST_SCREEN_FONTS.includes(name))) {
    loadFace(family).catch((error: unknown) => log.warn(`the font ${family} failed`, error));
  }
  loading = Promise.all(FIRST_SCREEN_FONTS.map(loadFace)).then(
    () => {
      known = [true, null];
    },
    (error: unknown) => {
      known = [false, error instanceof Error ? error : new Error(String(error))];
      throw error;
    },
  );
  return loading;
}

/**
 * The page declares the app's font faces itself (a page drawn by the page server): its text
 * stays hidden until each face has loaded, so the app draws at once, as the server did.
 */
export function fontsDeclaredByPage(): void {
  known = [true, null];
}

/**
 * Whether the app's three fonts are loaded, and the failure if one could not be. What is
 * already known holds from the first drawing on.
 */
export function useAppFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => known);
  useEffect(() => {
    if (known[0]) return undefined;
    let current = true;
    loadAppFonts().then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
