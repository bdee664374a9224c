import type { ScreenRoute } from './routes';

/** Czech titles of the routes, as screen views report them. */
const SCREEN_TITLES: Record<ScreenRoute, string> = {
  AboutScreen: 'O aplikaci',
  ArticleScreen: 'Článek',
  CompetitionsScreen: 'Souteže',
  GalleryDetailScreen: 'Detail galerie',
  GalleryScreen: 'Galerie',
  GamesScreen: 'Zápasy',
  HomeScreen: 'Hlavní stránka',
  NotificationsScreen: 'Notifikace',
  ProfileScreen: 'Profil',
  SettingsScreen: 'Nastavení',
  StaticScreen: 'Statická stránka',
  TopScreen: 'Top obsah',
  LeaguesScreen: 'Ligové soutěže',
  LeagueScreen: 'Liga',
  LeagueStatsScreen: 'Statistiky ligy',
  GameScreen: 'Zápas',
  PlayerScreen: 'Hráč',
};

/** The title of a route; "" for an empty name, nothing for a route without a title. */
export function getScreenName(route: string | undefined | null): string | undefined {
  if (!route) return '';
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLES, route)
    ? SCREEN_TITLES[route as ScreenRoute]
    : undefined;
}
