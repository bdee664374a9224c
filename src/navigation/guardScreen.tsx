import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';

import { SectionBoundary } from '../widgets/SectionBoundary';
import { screenLoadFailed } from '../widgets/LoadFailed';

const TabFailed = screenLoadFailed({ withBack: false });
const StackFailed = screenLoadFailed({ withBack: true });

/**
 * A screen that cannot be drawn says so in its own place, instead of taking the whole app
 * down with it: the bottom bar and the other screens stay. It draws again on "Zkusit znovu"
 * and each time it gains focus.
 */
export function guardScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  { opensOver = false }: { opensOver?: boolean } = {},
): ComponentType<P> {
  const Failed = opensOver ? StackFailed : TabFailed;
  function GuardedScreen(props: P) {
    // Only a screen that failed is drawn anew on focus; a working one is left alone.
    const failed = useRef(false);
    const [visits, setVisits] = useState(0);
    useFocusEffect(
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
        <Screen {...props} />
      </SectionBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
