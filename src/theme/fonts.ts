import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

/**
 * The three font families. Open-licensed faces (SIL OFL, both with Czech letters) stand behind
 * the names: Barlow Condensed as the condensed display face, Nunito Sans for running text.
 */
export const fontFiles = {
  Rivex: BarlowCondensed_600SemiBold,
  'Nudista-Medium': NunitoSans_500Medium,
  'Nudista-Bold': NunitoSans_700Bold,
} as const;

export type FontFamily = keyof typeof fontFiles;
