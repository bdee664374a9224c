import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

let loading: Promise<unknown> | undefined;
let loaded = false;

/**
 * Loads the app's three fonts. The page preloads these files; the browser's own font loading
 * takes them from there, with no measuring elements or timers on the page while it waits.
 */
export function loadAppFonts(): Promise<unknown> {
  loading ??= Promise.all(
    Object.entries(fontFiles).map(([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}") format("woff2")`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => {
    loaded = true;
  });
  return loading;
}

/**
 * Whether the app's three fonts are loaded, and the failure if one could not be. Once they are,
 * it says so from the first drawing on (a page drawn by the server is taken over that way).
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [loaded, null]);
  useEffect(() => {
    if (loaded) return undefined;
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
