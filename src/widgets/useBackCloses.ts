import { useEffect, useRef } from 'react';

import { backEntry } from '../platform/backEntry';

/**
 * While `open`, the browser's Back calls `close` instead of leaving the screen; a close by other
 * means leaves the browser's history as it was before opening.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    return backEntry.hold(() => latestClose.current());
  }, [open]);
}
