import { useSyncExternalStore } from 'react';
import { Dimensions, type DimensionValue } from 'react-native';

function subscribe(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

const width = () => Dimensions.get('window').width;
const unknown = () => undefined;

/**
 * The window's width. It is unknown where a page is drawn without a window: on the page server,
 * and in the browser while it takes over that page (its first drawing must be the server's).
 * Sizes then come from CSS (see `windowLength`) and turn into the number right after.
 */
export function useWindowWidth(): number | undefined {
  return useSyncExternalStore(subscribe, width, unknown);
}

/** The window's width as a length: the number, or the CSS length of it while it is unknown. */
export function windowLength(width: number | undefined): DimensionValue {
  return width ?? ('100vw' as DimensionValue);
}

/** A width to plan text by while the real one is unknown: a common phone's. */
export const PLANNING_WIDTH = 390;
