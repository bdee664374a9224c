import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { ScreenFocusContext } from './screenFocus';
import { ScreenRouteContext, type ScreenRouteValue } from './screenRoute';

/**
 * Gives a navigator's screen the app's own screen contexts (its focus, its route) from the
 * navigator's: the screens' code then needs no navigation library of its own.
 */
export function withNavigationFocus<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FocusedScreen(props: P) {
    const focused = useIsFocused();
    const route = useRoute();
    const navigation = useNavigation();
    const value = useMemo<ScreenRouteValue>(
      () => ({
        name: route.name,
        params: route.params,
        setParams: (params) => navigation.setParams(params as never),
      }),
      [route.name, route.params, navigation],
    );
    return (
      <ScreenFocusContext.Provider value={focused}>
        <ScreenRouteContext.Provider value={value}>
          <Screen {...props} />
        </ScreenRouteContext.Provider>
      </ScreenFocusContext.Provider>
    );
  }
  FocusedScreen.displayName = `Focus(${Screen.displayName ?? Screen.name})`;
  return FocusedScreen;
}
