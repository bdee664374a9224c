import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterFirstScreen } from '../app/firstScreen';
import { log } from '../platform/log';
import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/useAppFonts';
import { lazyComponent } from '../widgets/lazyComponent';
import { screenLoadFailed } from '../widgets/LoadFailed';
import { useNavigationWaiting, useNavigatorAttached } from './appNavigator';
import { HomeShell } from './HomeShell';
import { opensAtHome } from './startRoute';

/** Drawn over the first screen while the navigator's code comes, after a tap that needs it. */
function NavigatorLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Načítání">
      <ActivityIndicator color={colors.white} size="large" />
    </View>
  );
}

const Navigator = lazyComponent(
  'navigator',
  () => import('./RootNavigation').then((m) => m.RootNavigation),
  {
    Loading: NavigatorLoading,
    Failed: screenLoadFailed({ withBack: false }),
  },
);

const ignore = () => undefined;

/**
 * The browser's start. Opened at home, the page draws the home screen and the bottom bar at
 * once, without the navigator, whose code (React Navigation, the stack, the other screens) is
 * not in the entry script: it is fetched once the first screen is drawn, and shown on the first
 * tap that needs it (with a sign while it still loads), which then opens the screen asked for.
 * Opened at another address, the navigator loads straight away.
 */
export function AppNavigation() {
  const [atHome] = useState(opensAtHome);
  const waiting = useNavigationWaiting();
  const attached = useNavigatorAttached();
  const [wanted, setWanted] = useState(!atHome);
  if (waiting && !wanted) setWanted(true);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    if (!atHome) return undefined;
    return afterFirstScreen(() => {
      Navigator.preload().catch(ignore);
    });
  }, [atHome]);
  useEffect(() => {
    if (fontError) log.error('loading the fonts failed', fontError);
  }, [fontError]);

  // The first screen is never drawn in stand-in fonts; one that cannot be loaded must not keep
  // the app closed for good: it then opens with the system's fonts.
  if (!fontsLoaded && !fontError) return null;
  return (
    <View style={styles.root}>
      {atHome && !attached ? <HomeShell key="shell" /> : null}
      {wanted ? (
        <View key="navigator" style={StyleSheet.absoluteFill}>
          <Navigator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(19, 19, 57, 0.55)',
  },
});
