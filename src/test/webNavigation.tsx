/**
 * Test helper: the app's navigators with their real routes, links and navigation requests, in
 * a jsdom page whose address the navigation keeps in step (React Navigation's web linking).
 * Every screen is the caller's stand-in. A test file that uses it runs under jsdom at
 * http://localhost:8080 and mocks two modules itself (jest.mock is per file):
 *
 *   jest.mock('expo-linking', () => ({ createURL: () => 'http://localhost:8080' }));
 *   jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js',
 *     () => jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'));
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigatorLinking } from '../navigation/linkingOptions';
import { navigationRef } from '../navigation/navigationRef';
import { STACK_ROUTES, TAB_ROUTES, type RootStackParamList } from '../navigation/routes';
import { createTabHost } from '../navigation/TabHost';
import { attachedNavigation } from './attachedNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createTabHost();

/** Opens the app at `path` with `Screen` for every route, once the navigator takes requests. */
export async function openWebApp(path: string, Screen: ComponentType) {
  window.history.replaceState(null, '', path);
  function MainTabs() {
    return (
      <Tabs.Navigator>
        {TAB_ROUTES.map((route) => (
          <Tabs.Screen key={route} name={route} component={Screen} />
        ))}
      </Tabs.Navigator>
    );
  }
  render(
    <NavigationContainer {...attachedNavigation(navigationRef)} linking={navigatorLinking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        {STACK_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The page's address without its origin. */
export const pageAddress = () => window.location.href.replace('http://localhost:8080', '');
