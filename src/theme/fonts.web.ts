/**
 * The browser's copies of the three font families of fonts.ts: the same faces, cut down to the
 * letters the app writes and packed as WOFF2 (made by scripts/generate-web-fonts.mjs), so that
 * the first screen waits for a quarter of the bytes.
 */
export const fontFiles = {
  Rivex: require('../../assets/fonts/BarlowCondensed-SemiBold.woff2'),
  'Nudista-Medium': require('../../assets/fonts/NunitoSans-Medium.woff2'),
  'Nudista-Bold': require('../../assets/fonts/NunitoSans-Bold.woff2'),
} as const;

export type FontFamily = keyof typeof fontFiles;

/**
 * The faces the home's first screen draws (the top stories, the bottom bar, the game cards),
 * which the page preloads and the first drawing waits for; the others load beside it. The
 * page's preloads are chosen by the same files (scripts/finish-web-export.mjs).
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = ['Rivex', 'Nudista-Medium'];
