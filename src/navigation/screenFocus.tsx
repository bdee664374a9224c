import { createContext, useContext, useEffect, type EffectCallback } from 'react';

/**
 * Whether the screen around is the one in front. The navigator's screens provide it; a screen
 * drawn without a navigator (the browser's first screen) is in front.
 */
export const ScreenFocusContext = createContext(true);

/** Runs `effect` each time the screen comes to the front; its cleanup runs when it leaves. */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const focused = useContext(ScreenFocusContext);
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
