import type { RegisteredRoute } from '../navigation/routeTable';
import drawnRoutes from './drawnRoutes.json';

/** How the page server draws a screen into the page, if at all. */
export type Drawing = 'withData' | 'frameOnly';

/**
 * The screens the page server draws (drawnRoutes.json, which the renderer's build reads too).
 * The public ones are drawn with the API's answers; the contests with their list and tabs, what
 * a tab holds waiting for the device's user token in the browser. The profile is drawn as its
 * frame alone (heading and tabs), without asking the API anything: what it holds is the
 * account's, which the server never sees. The other personal screens (settings, the inbox),
 * whose very frame depends on what the device keeps, go out as exported and are drawn by the
 * browser.
 */
export function drawingOf(route: RegisteredRoute): Drawing | undefined {
  const { withData, frameOnly } = drawnRoutes as { withData: string[]; frameOnly: string[] };
  if (withData.includes(route)) return 'withData';
  return frameOnly.includes(route) ? 'frameOnly' : undefined;
}
