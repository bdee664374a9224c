import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

let loading: Promise<unknown> | undefined;

// The page preloads these files; the browser's own font loading takes them from there, with
// no measuring elements or timers on the page while it waits.
function loadFonts(): Promise<unknown> {
  loading ??= Promise.all(
    Object.entries(fontFiles).map(([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}") format("woff2")`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  return loading;
}

/** Whether the app's three fonts are loaded, and the failure if one could not be. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    loadFonts().then(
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
