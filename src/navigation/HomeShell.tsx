import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../content/HomeScreen';
import { colors } from '../theme/colors';
import { BottomNav } from './BottomNav';
import { ScreenBoundary } from './ScreenBoundary';
import { reportFirstTab } from './screenAnalytics';
import { ScreenFocusContext } from './screenFocus';

type Props = {
  /** Whether something lies over the home screen (it is then not the screen in front). */
  covered?: boolean;
  /** What lies over the home screen, under the bottom bar. */
  children?: ReactNode;
};

/**
 * The home screen and the bottom bar as the navigator draws them, without the navigator: what
 * the browser draws first (and what the page server renders) while the navigator's code loads.
 */
export function HomeShell({ covered = false, children }: Props) {
  useEffect(() => reportFirstTab('HomeScreen'), []);
  return (
    <View style={styles.shell}>
      <StatusBar style="light" />
      <View style={styles.screen}>
        <ScreenFocusContext.Provider value={!covered}>
          <ScreenBoundary name="HomeScreen">
            <HomeScreen />
          </ScreenBoundary>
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
