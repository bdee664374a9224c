import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isRegistered, type RootStackParamList } from '../navigation/routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * Opens a route that another part of the app provides (the contests screen), or does nothing
 * while that route is not part of the app yet.
 */
export function navigateIfRegistered(
  navigation: AppNavigation,
  route: string,
  params?: Record<string, unknown>,
): void {
  if (!isRegistered(route)) return;
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}
