/** The app's palette; widgets refer to colours only by these names. */
export const colors = {
  black: '#070A0D',
  white: '#fff',
  background: '#fff',
  red: '#C62538',
  red2: '#B02132',
  blue: '#131339',
  gold: '#E29F35',
  greySparkle: '#F3F6F9',
  grey: '#A2B5CD',
  greyDark: '#6D8BB0',
  greyLight: '#CFD9E5',
  gray200: '#E5E7EB',
  green: '#33c659',
  success: 'rgba(37, 198, 116, 1)',
  error: 'rgba(198, 37, 56, 1)',
  emerald500: '#10B981',
  white10: 'rgba(255, 255, 255, 0.1)',
  // Half opacity despite the name.
  blue10: 'rgba(19, 19, 57, 0.5)',
  blackGradient: 'rgba(7, 10, 13, 0)',
} as const;

export type ColorName = keyof typeof colors;
