/*
 * Supplies a tab navigator that shows tab screens and nothing else. React Navigation's `TabRouter`
 * keeps the state, and the navigator lays the tabs shown so far over one another and hides those
 * without focus. Which tabs have been shown is remembered by route key beside the router's state.
 * `createTabHost` turns the navigator into the usual typed pair of `Navigator` and `Screen`.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The tab host draws no bar of its own: the app's bottom bar lies over every screen. */
type TabHostOptions = Record<string, never>;
type TabHostEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

type TabHostProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabHostOptions,
  TabHostEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function TabHostNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
}: TabHostProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabHostOptions,
    TabHostEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  // A tab stays mounted once shown, so that its refresh timers go on behind another tab.
  const focusedKey = state.routes[state.index]?.key;
  // Begins with the tab in front, so that the first draw already has a screen to show.
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(focusedKey ? [focusedKey] : []),
  );
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The `has` check ends that loop. The set is copied because React would take the same
  // object for no change. From {home}, focusing games gives {home, games}; going back to home
  // changes nothing.
  if (focusedKey && !visited.has(focusedKey)) setVisited(new Set([...visited, focusedKey]));

  return (
    <NavigationContent>
      <View style={styles.host}>
        {state.routes.map((route) => {
          // A tab not yet shown is not mounted, so its effects and requests wait for its first
          // visit. The second condition covers the pass in which the focused key is not in the set
          // yet.
          if (!visited.has(route.key) && route.key !== focusedKey) return null;
          // A hidden tab is still mounted, so it is taken out of both the layout and the
          // accessibility tree; otherwise a screen reader could wander into a screen nobody sees.
          const focused = route.key === focusedKey;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
              aria-hidden={!focused}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * The defaults let a caller name just the param list, or nothing at all. The type bag then ties
 * the route names and their params to the `Navigator` and `Screen` that come back.
 */
export function createTabHost<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: TabNavigationState<ParamList>;
    ScreenOptions: TabHostOptions;
    EventMap: TabHostEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<
        ParamList,
        RouteName,
        NavigatorID,
        TabNavigationState<ParamList>,
        TabHostOptions,
        TabHostEventMap
      >;
    };
    Navigator: typeof TabHostNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabHostNavigator)(config);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  hidden: { display: 'none' },
});
