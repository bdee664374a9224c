import * as Linking from 'expo-linking';

/**
 * The app's own link address for `path`: "zelvar://…" on phones, the page's address in the
 * browser (expo-linking answers for both); `fallback` where no app manifest tells the scheme
 * (tests, some development hosts).
 */
export function ownLinkAddress(path: string, fallback: string): string {
  try {
    return Linking.createURL(path);
  } catch {
    return fallback;
  }
}
