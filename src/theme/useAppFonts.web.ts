import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

type FontsState = [boolean, Error | null];

let loading: Promise<unknown> | undefined;
// What the first drawing knows: the page server draws with the fonts (its page declares them),
// and the browser takes that page over only once they are loaded or given up on.
let known: FontsState = [typeof document === 'undefined', null];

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
  ).then(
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
 * Drawing goes on without waiting for the fonts any longer (they still apply once they come):
 * for taking over a page that is already shown, which must not stay frozen for them.
 */
export function stopWaitingForFonts(reason: Error): void {
  if (!known[0] && !known[1]) known = [false, reason];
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
