import { Platform } from 'react-native';

import { WEB_URL } from '../net/settings';

/**
 * Where the web app lives: in the browser the page's own origin (whatever WEB_URL says, the
 * page's addresses are the ones that open this app), on phones WEB_URL.
 */
export function webAppBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return WEB_URL;
}
