import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { hideSplashScreen, keepSplashScreen } from '../platform/splashScreen';

import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/useAppFonts';
import { attachNavigator } from './appNavigator';
import { BottomNav } from './BottomNav';
import { navigatorLinking } from './linkingOptions';
import { navigationRef } from './navigationRef';
import { performWith } from './performNavigation';
import { TAB_ROUTES, type RootStackParamList, type StackRoute, type TabParamList } from './routes';
import { createScreenViewReporter, reportTabChange } from './screenAnalytics';
import { STACK_SCREENS, TAB_SCREENS, type StackScreen } from './screens';
import { createTabHost } from './TabHost';

keepSplashScreen();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createTabHost<TabParamList>();

// Every screen paints its own background; the container's shows only between transitions.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.blue } };

function MainTabs() {
  return (
    <Tabs.Navigator screenListeners={{ state: (event) => reportTabChange(event.data.state) }}>
      {TAB_ROUTES.map((route) => (
        <Tabs.Screen key={route} name={route} component={TAB_SCREENS[route]} />
      ))}
    </Tabs.Navigator>
  );
}

export function RootNavigation() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Requests made anywhere in the app are carried out here from now on. A request that waited
  // for the navigator is carried out only after the container's first round of effects, in
  // which the browser's history records the first screen: done before, the screen it opens
  // would take the first screen's place in the history, and Back would leave the app.
  const detach = useRef<() => void>(undefined);
  const onReady = useCallback(() => {
    hideSplashScreen();
    setTimeout(() => {
      if (!detach.current) detach.current = attachNavigator(performWith(navigationRef));
    }, 0);
  }, []);
  useEffect(
    () => () => {
      detach.current?.();
      detach.current = () => undefined;
    },
    [],
  );
  // One screen view per screen brought to the front, however many state steps that takes.
  const [onStateChange] = useState(() => createScreenViewReporter());

  // The splash screen stays up until the fonts are there. A font that cannot be loaded must not
  // keep the app closed for good: it then opens with the system's fonts.
  useEffect(() => {
    if (fontError) log.error('loading the fonts failed', fontError);
  }, [fontError]);
  // The whole navigation tree is first drawn as a low-priority update, which React splits into
  // short pieces instead of one long block that would leave the page frozen meanwhile.
  const open = useDeferredValue(fontsLoaded || Boolean(fontError));
  if (!open) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={navigatorLinking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Zelvar' }}
    >
      <StatusBar style="light" />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        {(Object.entries(STACK_SCREENS) as [StackRoute, StackScreen][]).map(([route, screen]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screen.component}
            options={{ animation: screen.animated ? 'default' : 'none' }}
          />
        ))}
      </Stack.Navigator>
      <BottomNav />
    </NavigationContainer>
  );
}
