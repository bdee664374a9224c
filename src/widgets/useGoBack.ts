import { requestNavigation } from '../navigation/appNavigator';

const goBack = () => requestNavigation({ type: 'back' });

/**
 * What the back arrow does: the previous screen, or, on a screen opened by a link with nothing
 * below it, the home tab in its place.
 */
export function useGoBack(): () => void {
  return goBack;
}
