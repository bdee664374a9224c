/*
 * Holds the route table, the screen components and the deep links to one another, so that a route
 * added in one place and forgotten in another fails here.
 */
import { linkingConfig } from '../linking';
import { ROUTE_TABLE, STACK_ROUTES, TAB_ROUTES, type ScreenRoute } from '../routeTable';
import { isRegistered } from '../routes';
import { STACK_SCREENS, TAB_SCREENS } from '../screens';

const routes = Object.keys(ROUTE_TABLE) as ScreenRoute[];

describe('the route table', () => {
  it('gives every route its own deep-link path', () => {
    const paths = routes.map((route) => ROUTE_TABLE[route].path);
    // A set drops duplicates: with two routes on one path it would be one smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('registers exactly the routes that have a screen, with a component and a deep link each', () => {
    const registered = routes.filter(isRegistered);
    expect([...TAB_ROUTES, ...STACK_ROUTES].sort()).toEqual([...registered].sort());
    expect(Object.keys(TAB_SCREENS).sort()).toEqual([...TAB_ROUTES].sort());
    expect(Object.keys(STACK_SCREENS).sort()).toEqual([...STACK_ROUTES].sort());
    // The tabs' links are nested under `MainTabs` and the other screens' lie beside it, so both
    // levels are gathered. `MainTabs` itself is then left out, as it only holds the tabs.
    const linked = [
      ...Object.keys(linkingConfig.screens.MainTabs.screens),
      ...Object.keys(linkingConfig.screens),
    ];
    expect(linked.filter((name) => name !== 'MainTabs').sort()).toEqual([...registered].sort());
    // A route without a `screen` entry may stand in the table, but must not count as registered.
    for (const toCome of routes.filter((route) => !('screen' in ROUTE_TABLE[route]))) {
      expect(isRegistered(toCome)).toBe(false);
    }
    expect(isRegistered('MainTabs')).toBe(false);
  });
});
