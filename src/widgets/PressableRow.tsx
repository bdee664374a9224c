import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Without it the row is drawn as it is, not pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * A row that is a button when it has something to open, and a plain view otherwise (a row of a
 * player whose profile cannot be opened). Without a label, its texts name it.
 */
export function PressableRow({ onPress, style, accessibilityLabel, testID, children }: Props) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
