import { Platform } from 'react-native';

import { matchScreenPath, type MatchedRoute } from './matchScreenPath';

// The page server's renderer draws one address at a time and says which before each drawing.
let serverLocation: { pathname: string; search: string } | undefined;

/** The server's renderer: the address the next drawing is made for. */
export function setRenderLocation(location: { pathname: string; search: string } | undefined) {
  serverLocation = location;
}

const HOME: MatchedRoute = { route: 'HomeScreen', params: undefined };

/**
 * The screen the app opens on: in the browser the page address's, when it names one (an
 * address that names none is left to the navigator); on phones always home (a link or
 * notification that opens another screen is known only later).
 */
export function startLocation(): MatchedRoute | undefined {
  if (serverLocation) return matchScreenPath(serverLocation.pathname, serverLocation.search);
  if (Platform.OS !== 'web' || typeof window === 'undefined') return HOME;
  return matchScreenPath(window.location.pathname, window.location.search);
}
