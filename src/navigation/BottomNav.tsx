import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarHeightAtom, menuOpenAtom } from '../menu/menuState';
import { earlyTaps } from '../platform/earlyTaps';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { activeRouteAtom } from './activeRouteAtom';
import { BottomNavItem } from './BottomNavItem';
import { requestNavigation } from './appNavigator';
import { ROUTE_TABLE, type BarItem, type RouteEntry, type ScreenRoute } from './routeTable';
import { isRegistered, isTabRoute } from './routes';

type Item = BarItem & { route: ScreenRoute };

// The bar's tabs in the order of the route table; a tab appears once its screen exists.
const TAB_ITEMS: Item[] = (Object.keys(ROUTE_TABLE) as ScreenRoute[]).flatMap((route) => {
  const { bar } = ROUTE_TABLE[route] as RouteEntry;
  return bar ? [{ ...bar, route }] : [];
});

/** Shows a tab, closing any stack routes open above the tab host. */
function showTab(route: string): void {
  if (isTabRoute(route)) requestNavigation({ type: 'tab', route });
}

/** The bar over every screen: four tabs and the menu button. */
export function BottomNav() {
  const [activeRoute, setActiveRoute] = useAtom(activeRouteAtom);
  const [menuOpen, setMenuOpen] = useAtom(menuOpenAtom);
  const setBarHeight = useSetAtom(bottomBarHeightAtom);
  const insets = useSafeAreaInsets();

  const onTab = useCallback(
    (route: string) => {
      setActiveRoute(route);
      showTab(route);
    },
    [setActiveRoute],
  );
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), [setMenuOpen]);
  // The open menu leaves the bar free, so that "Menu" can close it again.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [setBarHeight],
  );
  const tabs = TAB_ITEMS.filter((item) => isRegistered(item.route));
  // A tab tapped on the drawn page before the app could take it is carried out now.
  useEffect(() => {
    const label = earlyTaps.takeEarlyTap();
    const tapped = TAB_ITEMS.find((item) => item.label === label);
    if (tapped) onTab(tapped.route);
  }, [onTab]);

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom || 8 }]}
      onLayout={onLayout}
      testID="bottom-nav"
    >
      {/* The tabs form the tab list; the menu button beside it opens the side menu. */}
      <View style={[styles.tabs, { flex: tabs.length }]} accessibilityRole="tablist">
        {tabs.map((item) => (
          <BottomNavItem
            key={item.route}
            label={item.label}
            icon={item.icon}
            raised={item.raised}
            active={activeRoute === item.route}
            onPress={() => onTab(item.route)}
          />
        ))}
      </View>
      <View style={styles.menu}>
        <BottomNavItem
          label="Menu"
          icon={images.icoMenu}
          active={false}
          expanded={menuOpen}
          onPress={toggleMenu}
        />
      </View>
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
  tabs: { flexDirection: 'row' },
  menu: { flex: 1, flexDirection: 'row' },
});
