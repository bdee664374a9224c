import { Platform } from 'react-native';

/**
 * Whether the app opens on the home screen: in the browser when the page's address is the root,
 * on phones always (a link or notification that opens another screen is known only later).
 */
export function opensAtHome(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  return window.location.pathname.replace(/\/+$/, '') === '';
}
