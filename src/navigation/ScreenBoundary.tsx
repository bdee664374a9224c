import { useCallback, useRef, useState, type ReactNode } from 'react';

import { SectionBoundary } from '../widgets/SectionBoundary';
import { screenLoadFailed } from '../widgets/LoadFailed';
import { useActiveRoute } from './activeRouteAtom';
import { useScreenFocusEffect } from './screenFocus';

const TabFailed = screenLoadFailed({ withBack: false });
const StackFailed = screenLoadFailed({ withBack: true });

type Props = { name: string; opensOver?: boolean; children: ReactNode };

/**
 * Every screen of the app is drawn inside one, under its route's name. Coming to the front, it
 * marks its route as active (even while the screen's own code still loads) and asks again for
 * what failed. A screen that cannot be drawn says so in its own place, instead of taking the
 * whole app down with it: the bottom bar and the other screens stay. It draws again on
 * "Zkusit znovu" and each time it gains focus.
 */
export function ScreenBoundary({ name, opensOver = false, children }: Props) {
  useActiveRoute(name);
  const Failed = opensOver ? StackFailed : TabFailed;
  // Only a screen that failed is drawn anew on focus; a working one is left alone.
  const failed = useRef(false);
  const [visits, setVisits] = useState(0);
  useScreenFocusEffect(
    useCallback(() => {
      if (!failed.current) return;
      failed.current = false;
      setVisits((count) => count + 1);
    }, []),
  );
  return (
    <SectionBoundary
      name={`screen ${name}`}
      resetKey={visits}
      onFailed={() => {
        failed.current = true;
      }}
      fallback={(retry) => <Failed onRetry={retry} />}
    >
      {children}
    </SectionBoundary>
  );
}
