import type { LinkingOptions } from '@react-navigation/native';

import { ownLinkAddress } from '../platform/appLinks';
import { SCREEN_PATHS } from './paths';
import { STACK_ROUTES, TAB_ROUTES, type RootStackParamList } from './routes';

/** The app's link scheme, as set in app.config.ts. */
export const APP_SCHEME_PREFIX = 'zelvar://';

/** The app's own link address for "/": "zelvar://" on phones, the page's origin in the browser. */
export const LINK_PREFIX = ownLinkAddress('/', APP_SCHEME_PREFIX);

function pathsOf<R extends keyof typeof SCREEN_PATHS>(routes: readonly R[]) {
  return Object.fromEntries(routes.map((route) => [route, SCREEN_PATHS[route]])) as Record<
    R,
    string
  >;
}

export const linkingConfig = {
  screens: {
    MainTabs: { screens: pathsOf(TAB_ROUTES) },
    ...pathsOf(STACK_ROUTES),
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...new Set([LINK_PREFIX, APP_SCHEME_PREFIX])],
  config: linkingConfig,
};
