import type { StyleProp, ViewStyle } from 'react-native';

/** What the home screen hands each of its sections. */
export type HomeSectionProps = {
  style?: StyleProp<ViewStyle>;
  /** Called once the section's content is drawn, or could not be loaded. */
  onSettled?: () => void;
};
