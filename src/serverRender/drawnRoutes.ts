import type { RegisteredRoute } from '../navigation/routeTable';
import drawnRoutes from './drawnRoutes.json';

/**
 * The screens the page server draws into the page (drawnRoutes.json, which the renderer's
 * build reads too): the public ones. The personal screens (profile, settings, the inbox) and
 * the contests, which depend on the device's own user token, go out as exported and are drawn
 * by the browser.
 */
export function isDrawnOnServer(route: RegisteredRoute): boolean {
  return (drawnRoutes as readonly string[]).includes(route);
}
