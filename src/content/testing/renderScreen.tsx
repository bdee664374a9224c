/**
 * Test helper: renders one screen under its real route name in a stack, beside stand-ins for
 * the routes it opens, which show their name and parameters as text: the stack routes beside
 * it, the tabs in a tab host under "MainTabs", as in the app. Not part of the app.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useActiveRoute } from '../../navigation/activeRouteAtom';
import { guardScreen } from '../../navigation/guardScreen';
import { TAB_ROUTES, type RootStackParamList } from '../../navigation/routes';
import { createTabHost } from '../../navigation/TabHost';
import { attachedNavigation } from '../../test/attachedNavigation';
import { renderWithProviders } from '../../test/render';
import { AppText } from '../../theme/AppText';

const Stack = createNativeStackNavigator();
const Tabs = createTabHost();
const STAND_INS = [
  'ArticleScreen',
  'GalleryDetailScreen',
  'GalleryScreen',
  'NotificationsScreen',
  'PlayerScreen',
  'LeagueStatsScreen',
];

function StandIn() {
  const route = useRoute();
  useActiveRoute(route.name);
  // Opened with { id: 7 }, GalleryDetailScreen reads 'GalleryDetailScreen {"id":7}'; without
  // parameters the name is followed by {}.
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

function TabStandIns() {
  return (
    <Tabs.Navigator>
      {TAB_ROUTES.map((route) => (
        <Tabs.Screen key={route} name={route} component={StandIn} />
      ))}
    </Tabs.Navigator>
  );
}

export function renderScreen(
  name: string,
  component: ComponentType,
  params?: Record<string, unknown>,
  options?: Omit<Parameters<typeof renderWithProviders>[1], 'withNavigation'>,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer {...attachedNavigation(navigation)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={guardScreen(name, component)} initialParams={params} />
        {STAND_INS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={StandIn} />
        ))}
        <Stack.Screen name="MainTabs" component={TabStandIns} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...view, navigation };
}
