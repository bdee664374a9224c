/** How a picture fills its box (React Native's resize modes). */
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** The same as expo-image's contentFit and the browser's object-fit. */
export const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;
