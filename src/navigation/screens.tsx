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

/** A stack route opens over another screen: its failure view keeps a back arrow. */
const stack = (
  name: StackRoute,
  load: () => Promise<ComponentType>,
  animated: boolean,
): StackScreen => ({
  component: lazyScreen(name, load, { opensOver: true }),
  animated,
});

export const STACK_SCREENS: Record<StackRoute, StackScreen> = {
  GameScreen: stack(
    'GameScreen',
    async () => (await import('../matches/GameScreen')).GameScreen,
    true,
  ),
  ArticleScreen: stack(
    'ArticleScreen',
    async () => (await import('../content/ArticleScreen')).ArticleScreen,
    true,
  ),
  AboutScreen: stack(
    'AboutScreen',
    async () => (await import('../content/AboutScreen')).AboutScreen,
    false,
  ),
  GalleryScreen: stack(
    'GalleryScreen',
    async () => (await import('../content/GalleryScreen')).GalleryScreen,
    false,
  ),
  GalleryDetailScreen: stack(
    'GalleryDetailScreen',
    async () => (await import('../content/GalleryDetailScreen')).GalleryDetailScreen,
    true,
  ),
  StaticScreen: stack(
    'StaticScreen',
    async () => (await import('../content/StaticScreen')).StaticScreen,
    false,
  ),
};
