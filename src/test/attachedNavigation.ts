import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { attachNavigator, resetNavigatorForTests } from '../navigation/appNavigator';
import { performWith } from '../navigation/performNavigation';
import type { RootStackParamList } from '../navigation/routes';

/**
 * A test's navigation container takes the app's navigation requests, as the app's own does:
 * spread the result into <NavigationContainer>.
 */
export function attachedNavigation(
  ref: NavigationContainerRefWithCurrent<RootStackParamList> = createNavigationContainerRef(),
) {
  resetNavigatorForTests();
  return { ref, onReady: () => attachNavigator(performWith(ref)) };
}
