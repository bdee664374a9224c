import { StackActions } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { activeRouteAtom } from './activeRouteAtom';
import { BottomNavItem } from './BottomNavItem';
import { navigationRef } from './navigationRef';
import { isRegistered, isTabRoute } from './routes';

type Item = { label: string; icon: ImageSourcePropType; route: string; raised?: boolean };

const TAB_ITEMS: Item[] = [
  { label: 'Domů', icon: images.icoHome, route: 'HomeScreen' },
  { label: 'Zápasy', icon: images.icoGames, route: 'GamesScreen' },
  { label: 'Top obsah', icon: images.icoTop, route: 'TopScreen', raised: true },
  { label: 'Ligy', icon: images.icoLeagues, route: 'LeaguesScreen' },
];

/** Shows a tab, closing any stack routes open above the tab host. */
export function showTab(route: string): void {
  if (!navigationRef.isReady() || !isTabRoute(route)) return;
  if ((navigationRef.getRootState()?.index ?? 0) > 0) {
    navigationRef.dispatch(StackActions.popToTop());
  }
  navigationRef.navigate('MainTabs', { screen: route });
}

/** The bar over every screen: four tabs and the menu button. */
export function BottomNav() {
  const [activeRoute, setActiveRoute] = useAtom(activeRouteAtom);
  const [menuOpen, setMenuOpen] = useState(false);
  const insets = useSafeAreaInsets();

  const onTab = useCallback(
    (route: string) => {
      setActiveRoute(route);
      showTab(route);
    },
    [setActiveRoute],
  );
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom || 8 }]}
      accessibilityRole="tablist"
      testID="bottom-nav"
    >
      <Image source={images.bottomNavCircle} style={styles.bump} aria-hidden />
      {TAB_ITEMS.filter((item) => isRegistered(item.route)).map((item) => (
        <BottomNavItem
          key={item.route}
          label={item.label}
          icon={item.icon}
          raised={item.raised}
          active={activeRoute === item.route}
          onPress={() => onTab(item.route)}
        />
      ))}
      <BottomNavItem
        label="Menu"
        icon={images.icoMenu}
        active={false}
        expanded={menuOpen}
        onPress={toggleMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.blue,
  },
  bump: {
    position: 'absolute',
    top: -18,
    left: '50%',
    marginLeft: -40,
    width: 80,
    height: 20,
    tintColor: colors.blue,
  },
});
