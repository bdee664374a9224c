import type { ScreenRoute } from './routes';

/** Deep-link paths; ":id" is one path segment that becomes the route parameter `id`. */
export const SCREEN_PATHS: Record<ScreenRoute, string> = {
  HomeScreen: 'home',
  GamesScreen: 'games',
  TopScreen: 'top',
  CompetitionsScreen: 'competitions',
  ArticleScreen: 'article/:id',
  AboutScreen: 'about',
  GalleryScreen: 'gallery',
  GalleryDetailScreen: 'gallery/:id',
  ProfileScreen: 'profile',
  SettingsScreen: 'settings',
  NotificationsScreen: 'notifications',
  StaticScreen: 'static',
  LeaguesScreen: 'leagues',
  LeagueScreen: 'league/:id',
  LeagueStatsScreen: 'league/:id/stats',
  GameScreen: 'game/:id',
  PlayerScreen: 'player/:id',
};
