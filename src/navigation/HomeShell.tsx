import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../content/HomeScreen';
import { colors } from '../theme/colors';
import { BottomNav } from './BottomNav';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * The home screen and the bottom bar as the navigator draws them, without the navigator: what
 * the browser draws first (and what the page server renders) while the navigator's code loads.
 */
export function HomeShell() {
  return (
    <View style={styles.shell}>
      <StatusBar style="light" />
      <View style={styles.screen}>
        <ScreenBoundary name="HomeScreen">
          <HomeScreen />
        </ScreenBoundary>
      </View>
      <BottomNav />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.blue },
  screen: { flex: 1 },
});
