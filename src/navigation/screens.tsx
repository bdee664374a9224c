import type { ComponentType } from 'react';

import { HomeScreen } from '../content/HomeScreen';
import type { StackRoute, TabRoute } from './routes';

/** The component of every registered tab, in the order of the tab host. */
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  HomeScreen,
};

/** A stack route's component and whether it slides in (the platform's transition) or appears at once. */
export type StackScreen = { component: ComponentType; animated: boolean };

export const STACK_SCREENS: Record<StackRoute, StackScreen> = {};
