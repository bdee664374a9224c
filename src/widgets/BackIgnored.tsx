import { useLayoutEffect } from 'react';

import { backEntry } from '../platform/backEntry';

/**
 * While mounted, the browser's Back leaves the page where it is. useBackCloses would not do with
 * a close that does nothing: its hold adds a history entry and keeps the first Back from the
 * navigation, but then lets go, so a second Back would leave the screen under the sheet, and
 * taking the hold again from an effect leaves a moment in which a quick second Back gets
 * through. So this takes the same hold itself and takes it again at once, inside each Back, from
 * before the sheet is first drawn. On phones the hold does nothing: there the system's back
 * action reaches the sheet's Modal (its onRequestClose, which ignores it).
 */
export function BackIgnored() {
  useLayoutEffect(() => {
    let release: () => void = () => undefined;
    const hold = () => {
      release = backEntry.hold(hold);
    };
    hold();
    return () => release();
  }, []);
  return null;
}
