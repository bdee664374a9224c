import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFirstScreenDrawn } from '../app/firstScreen';
import { colors } from '../theme/colors';
import { BottomNav } from './BottomNav';
import type { MatchedRoute } from './matchScreenPath';
import { isTabRoute } from './routes';
import { reportFirstTab } from './screenAnalytics';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenFocusContext } from './screenFocus';
import { ScreenRouteContext, type ScreenRouteValue } from './screenRoute';
import { START_SCREENS } from './startScreen';

type Props = {
  /** The screen the page's address names. */
  start: MatchedRoute;
  /** Whether something lies over the first screen (it is then not the screen in front). */
  covered?: boolean;
  /** What lies over the first screen, under the bottom bar. */
  children?: ReactNode;
};

/**
 * The first screen and the bottom bar as the navigator draws them, without the navigator: what
 * the browser draws first (and what the page server renders) while the navigator's code loads.
 * The screen gets its route's parameters from the page's address, as the navigator's links
 * would give them.
 */
export function StartShell({ start, covered = false, children }: Props) {
  const { route } = start;
  const [params, setParams] = useState<object | undefined>(start.params);
  const routeValue = useMemo<ScreenRouteValue>(
    () => ({
      name: route,
      params,
      setParams: (changed) => setParams((current) => ({ ...current, ...changed })),
    }),
    [route, params],
  );
  const Screen = START_SCREENS[route];
  useEffect(() => {
    if (isTabRoute(route)) reportFirstTab(route);
    // The home screen says itself when its main content is drawn. Another screen's requests
    // are out once it is drawn (its effects ran before this one): what waits for the first
    // screen goes now, behind them.
    if (route !== 'HomeScreen') markFirstScreenDrawn();
  }, [route]);
  return (
    <View style={styles.shell}>
      <StatusBar style="light" />
      <View style={styles.screen}>
        <ScreenFocusContext.Provider value={!covered}>
          <ScreenRouteContext.Provider value={routeValue}>
            <ScreenBoundary name={route} opensOver={!isTabRoute(route)}>
              <Screen />
            </ScreenBoundary>
          </ScreenRouteContext.Provider>
        </ScreenFocusContext.Provider>
        {children}
      </View>
      <BottomNav />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.blue },
  screen: { flex: 1 },
});
