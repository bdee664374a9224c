import { Platform, type ViewProps } from 'react-native';

/**
 * Props that make a scroll view a named, focusable region in the browser, so that a keyboard
 * can reach it and scroll it with the arrow and page keys. Phones scroll by touch and by their
 * screen readers' own gestures, so nothing changes there.
 */
export function scrollRegion(label: string): ViewProps {
  return Platform.OS === 'web' ? { focusable: true, role: 'region', 'aria-label': label } : {};
}
