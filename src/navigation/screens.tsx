import type { ComponentType } from 'react';

import { HomeScreen } from '../content/HomeScreen';
import { guardScreen } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import type { StackRoute, TabRoute } from './routes';

// The home tab is in the first screen's code; every other screen loads when first shown.

/** The component of every registered tab, in the order of the tab host. */
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  HomeScreen: guardScreen('HomeScreen', HomeScreen),
  GamesScreen: lazyScreen(
    'GamesScreen',
    async () => (await import('../matches/GamesScreen')).GamesScreen,
  ),
  TopScreen: lazyScreen('TopScreen', async () => (await import('../content/TopScreen')).TopScreen),
};

/** A stack route's component and whether it slides in (the platform's transition) or appears at once. */
export type StackScreen = { component: ComponentType; animated: boolean };

export const STACK_SCREENS: Record<StackRoute, StackScreen> = {
  GameScreen: {
    component: lazyScreen(
      'GameScreen',
      async () => (await import('../matches/GameScreen')).GameScreen,
    ),
    animated: true,
  },
  ArticleScreen: {
    component: lazyScreen(
      'ArticleScreen',
      async () => (await import('../content/ArticleScreen')).ArticleScreen,
    ),
    animated: true,
  },
  AboutScreen: {
    component: lazyScreen(
      'AboutScreen',
      async () => (await import('../content/AboutScreen')).AboutScreen,
    ),
    animated: false,
  },
  GalleryScreen: {
    component: lazyScreen(
      'GalleryScreen',
      async () => (await import('../content/GalleryScreen')).GalleryScreen,
    ),
    animated: false,
  },
  GalleryDetailScreen: {
    component: lazyScreen(
      'GalleryDetailScreen',
      async () => (await import('../content/GalleryDetailScreen')).GalleryDetailScreen,
      { opensOver: true },
    ),
    animated: true,
  },
  StaticScreen: {
    component: lazyScreen(
      'StaticScreen',
      async () => (await import('../content/StaticScreen')).StaticScreen,
    ),
    animated: false,
  },
};
