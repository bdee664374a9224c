import { createContext, useContext } from 'react';

/** Horizontal inset of the body text inside the renderer. */
export const BODY_INSET = 10;

/**
 * How far the renderer itself stands from the left screen edge. Frames and gallery pictures
 * shift left by this plus the body's inset, so that they span the whole screen.
 */
export const BleedContext = createContext(0);

export function useBleed(): number {
  return useContext(BleedContext) + BODY_INSET;
}
