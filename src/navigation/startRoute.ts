import { Platform } from 'react-native';

/**
 * Whether the app opens on the home screen: in the browser when the page's address is the root
 * or the home screen's own, on phones always (a link or notification that opens another screen
 * is known only later).
 */
export function opensAtHome(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '' || path === '/home';
}
