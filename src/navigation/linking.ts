import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { SCREEN_PATHS } from './paths';
import { STACK_ROUTES, TAB_ROUTES, type RootStackParamList } from './routes';

/** The app's link scheme, as set in app.config.ts. */
export const APP_SCHEME_PREFIX = 'zelvar://';

function ownLinkPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    // No app manifest to read the scheme from (tests, some development hosts).
    return APP_SCHEME_PREFIX;
  }
}

/** The app's own link address for "/": "zelvar://" on phones, the page's origin in the browser. */
export const LINK_PREFIX = ownLinkPrefix();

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
