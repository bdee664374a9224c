/*
 * Builds one component from a screen in two layers: the navigator's focus and route contexts
 * outermost, a named boundary within.
 */
import type { ComponentType } from 'react';

import { withNavigationFocus } from './focusFromNavigation';
import { ScreenBoundary } from './ScreenBoundary';

/** A navigator's screen inside its own boundary (see ScreenBoundary), knowing its focus. */
export function guardScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  { opensOver = false }: { opensOver?: boolean } = {},
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenBoundary name={name} opensOver={opensOver}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  // With the contexts outside, the boundary can read the focus as well as the screen.
  return withNavigationFocus(GuardedScreen);
}
