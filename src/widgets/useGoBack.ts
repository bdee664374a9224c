import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * What the back arrow does: the previous screen, or, on a screen opened by a link with nothing
 * below it, the home tab in its place.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTabs', { screen: 'HomeScreen' }));
  }, [navigation]);
}
