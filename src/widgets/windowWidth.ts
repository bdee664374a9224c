import { startTransition, useEffect, useState } from 'react';
import { Dimensions, type DimensionValue } from 'react-native';

import { drawsAsPageServer } from '../platform/pageData';

const width = () => Dimensions.get('window').width;

// Whether the first drawing, which may have had to do without the width, is committed.
let firstDrawingDone = false;

/**
 * The window's width. It is unknown where a page is drawn without a window: on the page server,
 * and in the browser while it hydrates that page (its first drawing must be the server's).
 * Sizes then come from CSS (see `windowLength`) and turn into the number right after, as a
 * transition: React would otherwise draw every user of the width again in one long task, right
 * after the hydration.
 */
export function useWindowWidth(): number | undefined {
  const [known, setKnown] = useState(() =>
    drawsAsPageServer() && !firstDrawingDone ? undefined : width(),
  );
  useEffect(() => {
    firstDrawingDone = true;
    const now = width();
    if (now !== known) startTransition(() => setKnown(now));
    const subscription = Dimensions.addEventListener('change', () => setKnown(width()));
    return () => subscription.remove();
    // The width taken at the first drawing is compared once; changes come by the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return known;
}

/** The window's width as a length: the number, or the CSS length of it while it is unknown. */
export function windowLength(width: number | undefined): DimensionValue {
  return width ?? ('100vw' as DimensionValue);
}

/** A width to plan text by while the real one is unknown: a common phone's. */
export const PLANNING_WIDTH = 390;
