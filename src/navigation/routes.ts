import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The routes the app has. A screen joins these lists (with its parameters, its deep-link path
 * and its component in screens.tsx) when it is built, so that no route shows a placeholder.
 */
export const TAB_ROUTES = ['HomeScreen', 'GamesScreen', 'TopScreen'] as const;
export const STACK_ROUTES = [
  'GameScreen',
  'ArticleScreen',
  'AboutScreen',
  'GalleryScreen',
  'GalleryDetailScreen',
  'StaticScreen',
] as const;

export type TabParamList = {
  HomeScreen: undefined;
  GamesScreen: undefined;
  TopScreen: undefined;
};

export type StackParamList = {
  GameScreen: { id: number | string };
  ArticleScreen: { id: number | string };
  AboutScreen: undefined;
  GalleryScreen: undefined;
  GalleryDetailScreen: { id: number | string };
  StaticScreen: undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
} & StackParamList;

export type TabRoute = (typeof TAB_ROUTES)[number];
export type StackRoute = (typeof STACK_ROUTES)[number];

/** Every route a screen can be shown under, registered or still to come. */
export type ScreenRoute =
  | 'HomeScreen'
  | 'GamesScreen'
  | 'TopScreen'
  | 'CompetitionsScreen'
  | 'LeaguesScreen'
  | 'ArticleScreen'
  | 'AboutScreen'
  | 'GalleryScreen'
  | 'GalleryDetailScreen'
  | 'ProfileScreen'
  | 'SettingsScreen'
  | 'StaticScreen'
  | 'NotificationsScreen'
  | 'LeagueScreen'
  | 'LeagueStatsScreen'
  | 'GameScreen'
  | 'PlayerScreen';

export function isRegistered(route: string): boolean {
  return (
    (TAB_ROUTES as readonly string[]).includes(route) ||
    (STACK_ROUTES as readonly string[]).includes(route)
  );
}

export function isTabRoute(route: string): route is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(route);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
