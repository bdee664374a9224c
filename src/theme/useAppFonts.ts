import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Whether the app's three fonts are loaded, and the failure if one could not be. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
