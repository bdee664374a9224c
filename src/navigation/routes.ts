import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  ROUTE_TABLE,
  STACK_ROUTES,
  TAB_ROUTES,
  type ScreenRoute,
  type StackRoute,
  type TabRoute,
} from './routeTable';

export { STACK_ROUTES, TAB_ROUTES, type ScreenRoute, type StackRoute, type TabRoute };

/** Holds an entry for every route of the table. */
type ForEveryRoute<T extends Record<ScreenRoute, object | undefined>> = T;

/** The parameters each route is opened with, registered or still to come. */
type RouteParams = ForEveryRoute<{
  HomeScreen: undefined;
  GamesScreen: undefined;
  TopScreen: undefined;
  CompetitionsScreen: { id?: number; type?: string } | undefined;
  LeaguesScreen: undefined;
  ArticleScreen: { id: number | string };
  AboutScreen: undefined;
  GalleryScreen: undefined;
  GalleryDetailScreen: { id: number | string };
  ProfileScreen: { tab?: number } | undefined;
  SettingsScreen: undefined;
  StaticScreen: undefined;
  NotificationsScreen: undefined;
  /** From the leagues menu: `leagueId` and `leagueName`; from a link: `id` alone. */
  LeagueScreen: { leagueId?: number | string; leagueName?: string; id?: number | string };
  /** From the leaders: all but `id`; from a link: `id` alone (the "points" statistics). */
  LeagueStatsScreen: {
    competitionName?: string;
    leagueId?: number | string;
    statsType?: string;
    id?: number | string;
  };
  GameScreen: { id: number | string };
  /** From a row: `playerId` and `playerName`; from a link: `id` alone. */
  PlayerScreen: { playerId?: number | string; playerName?: string; id?: number | string };
}>;

export type TabParamList = Pick<RouteParams, TabRoute>;
export type StackParamList = Pick<RouteParams, StackRoute>;

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
} & StackParamList;

/** Whether a route's screen exists (a route still to come has no `screen` in the table). */
export function isRegistered(route: string): boolean {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, route)
    ? (ROUTE_TABLE[route as ScreenRoute] as { screen?: unknown }).screen !== undefined
    : false;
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
