import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { images } from '../theme/images';

/** How a screen's code is had: in the first screen's own script, or loaded when first shown. */
export type ScreenSource = 'entry' | (() => Promise<ComponentType>);

export type BarItem = { label: string; icon: ImageSourcePropType; raised?: boolean };

export type RouteEntry = {
  /** Deep-link path; ":id" is one path segment that becomes the route parameter `id`. */
  path: string;
  /** The parameter in which the app's own callers pass what a link passes as `id`. */
  idParam?: string;
  /** The title that screen views report. */
  title: string;
  /** A tab of the tab host, or a screen of the root stack opened over it. */
  kind: 'tab' | 'stack';
  /** The screen's code; a route without one is still to come and is not registered. */
  screen?: ScreenSource;
  /** A stack screen slides in (the platform's transition) instead of appearing at once. */
  animated?: boolean;
  /** The tab's item in the bottom bar, in the order of this table. */
  bar?: BarItem;
};

/**
 * Every route of the app in one place: the navigators, the deep links, the screen titles and
 * the bottom bar are all made from it. A screen joins by getting its `screen`.
 */
export const ROUTE_TABLE = {
  HomeScreen: {
    path: 'home',
    title: 'Hlavní stránka',
    kind: 'tab',
    screen: 'entry',
    bar: { label: 'Domů', icon: images.icoHome },
  },
  GamesScreen: {
    path: 'games',
    title: 'Zápasy',
    kind: 'tab',
    screen: async () => (await import('../matches/GamesScreen')).GamesScreen,
    bar: { label: 'Zápasy', icon: images.icoGames },
  },
  TopScreen: {
    path: 'top',
    title: 'Top obsah',
    kind: 'tab',
    screen: async () => (await import('../content/TopScreen')).TopScreen,
    bar: { label: 'Top obsah', icon: images.icoTop, raised: true },
  },
  CompetitionsScreen: {
    path: 'competitions',
    title: 'Souteže',
    kind: 'tab',
    screen: async () => (await import('../contests/CompetitionsScreen')).CompetitionsScreen,
  },
  LeaguesScreen: {
    path: 'leagues',
    title: 'Ligové soutěže',
    kind: 'tab',
    screen: async () => (await import('../leagues/LeaguesScreen')).LeaguesScreen,
    bar: { label: 'Ligy', icon: images.icoLeagues },
  },
  ArticleScreen: {
    path: 'article/:id',
    title: 'Článek',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../content/ArticleScreen')).ArticleScreen,
  },
  AboutScreen: {
    path: 'about',
    title: 'O aplikaci',
    kind: 'stack',
    screen: async () => (await import('../content/AboutScreen')).AboutScreen,
  },
  GalleryScreen: {
    path: 'gallery',
    title: 'Galerie',
    kind: 'stack',
    screen: async () => (await import('../content/GalleryScreen')).GalleryScreen,
  },
  GalleryDetailScreen: {
    path: 'gallery/:id',
    title: 'Detail galerie',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../content/GalleryDetailScreen')).GalleryDetailScreen,
  },
  ProfileScreen: {
    path: 'profile',
    title: 'Profil',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../accounts/ProfileScreen')).ProfileScreen,
  },
  SettingsScreen: {
    path: 'settings',
    title: 'Nastavení',
    kind: 'stack',
    screen: async () => (await import('../notifications/SettingsScreen')).SettingsScreen,
  },
  StaticScreen: {
    path: 'static',
    title: 'Statická stránka',
    kind: 'stack',
    screen: async () => (await import('../content/StaticScreen')).StaticScreen,
  },
  NotificationsScreen: {
    path: 'notifications',
    title: 'Notifikace',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../notifications/NotificationsScreen')).NotificationsScreen,
  },
  LeagueScreen: {
    path: 'league/:id',
    idParam: 'leagueId',
    title: 'Liga',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../leagues/LeagueScreen')).LeagueScreen,
  },
  LeagueStatsScreen: {
    path: 'league/:id/stats',
    idParam: 'leagueId',
    title: 'Statistiky ligy',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../leagues/LeagueStatsScreen')).LeagueStatsScreen,
  },
  GameScreen: {
    path: 'game/:id',
    title: 'Zápas',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../matches/GameScreen')).GameScreen,
  },
  PlayerScreen: {
    path: 'player/:id',
    idParam: 'playerId',
    title: 'Hráč',
    kind: 'stack',
    animated: true,
    screen: async () => (await import('../players/PlayerScreen')).PlayerScreen,
  },
} as const satisfies Record<string, RouteEntry>;

type Table = typeof ROUTE_TABLE;

/** Every route a screen can be shown under, registered or still to come. */
export type ScreenRoute = keyof Table;

type Registered = { [R in ScreenRoute]: Table[R] extends { screen: ScreenSource } ? R : never };
type OfKind<K> = { [R in ScreenRoute]: Table[R] extends { kind: K } ? R : never }[ScreenRoute];

/** The routes whose screens exist. */
export type RegisteredRoute = Registered[ScreenRoute];
export type TabRoute = OfKind<'tab'> & RegisteredRoute;
export type StackRoute = OfKind<'stack'> & RegisteredRoute;

const routes = Object.keys(ROUTE_TABLE) as ScreenRoute[];
const entry = (route: ScreenRoute): RouteEntry => ROUTE_TABLE[route];

export const TAB_ROUTES = routes.filter(
  (route): route is TabRoute => entry(route).kind === 'tab' && entry(route).screen !== undefined,
);
export const STACK_ROUTES = routes.filter(
  (route): route is StackRoute =>
    entry(route).kind === 'stack' && entry(route).screen !== undefined,
);
