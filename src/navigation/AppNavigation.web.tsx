import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterFirstUse } from '../app/firstScreen';
import { Menu } from '../menu/Menu';
import { log } from '../platform/log';
import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/useAppFonts';
import { screenLoadFailed } from '../widgets/LoadFailed';
import { setFirstRoute, useNavigationWaiting, useNavigatorAttached } from './appNavigator';
import { StartShell } from './StartShell';
import { startLocation } from './startRoute';
import { preloadNavigator, useNavigatorCode } from './useNavigatorCode';

/** Drawn while the navigator's code comes, after a tap that needs it. */
function NavigatorLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator color={colors.white} size="large" accessibilityLabel="Načítání" />
    </View>
  );
}

// Its back arrow takes the waiting request back (see appNavigator), leaving the home screen.
const NavigatorFailed = screenLoadFailed({ withBack: true });

/**
 * The browser's start. The page draws the screen its address names and the bottom bar at once,
 * without the navigator, whose code (React Navigation, the stack) is not in the entry script:
 * it is fetched after the first screen at the user's first touch, and shown on the first tap
 * that needs it (with a sign over the first screen while it still
 * loads), which then opens the screen asked for.
 * Opened at an address that names no screen, the navigator loads straight away.
 */
export function AppNavigation() {
  const [start] = useState(() => {
    const matched = startLocation();
    if (matched) setFirstRoute(matched.route);
    return matched;
  });
  const waiting = useNavigationWaiting();
  const attached = useNavigatorAttached();
  const [asked, setAsked] = useState(!start);
  if (waiting && !asked) setAsked(true);
  const wanted = asked && (waiting || attached || !start);
  const { Navigator, failed, retry } = useNavigatorCode(wanted);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    if (!start) return undefined;
    // Only at a touch: its evaluation is a long task that a page nobody touches need not run.
    return afterFirstUse(preloadNavigator, { quietMs: Infinity });
  }, [start]);
  useEffect(() => {
    if (fontError) log.warn('the fonts are not loaded', fontError);
  }, [fontError]);

  // The first screen is never drawn in stand-in fonts; one that cannot be loaded must not keep
  // the app closed for good: it then opens with the system's fonts.
  if (!fontsLoaded && !fontError) return null;
  const covered = wanted && !Navigator;
  const cover = failed ? <NavigatorFailed onRetry={retry} /> : <NavigatorLoading />;
  return (
    <View style={styles.root}>
      {start && !attached ? (
        <StartShell key="shell" start={start} covered={covered}>
          {covered ? cover : null}
        </StartShell>
      ) : null}
      {!start && covered ? cover : null}
      {wanted && Navigator ? (
        <View key="navigator" style={StyleSheet.absoluteFill}>
          <Navigator />
        </View>
      ) : null}
      {/* One menu for the whole run, over the first screen and then over the navigator. */}
      <Menu />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(19, 19, 57, 0.55)',
  },
});
