/*
 * Draws two titles side by side with a divider between them, exposed to accessibility tools as a
 * list of two tabs. The parent owns the selection: a press only calls that side's callback, and
 * the highlight moves once the parent passes a new `activeTab`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

export type TwoWaySwitchProps = {
  buttonLeftText: string;
  buttonRightText: string;
  onButtonLeftPress?: () => void;
  onButtonRightPress?: () => void;
  /**
   * 0 marks the left side and 1 the right one; left out, the left side is active.
   */
  activeTab?: 0 | 1;
  style?: StyleProp<ViewStyle>;
};

type Colours = { activeColor: string; inactiveColor: string };

/**
 * One half of the switch. The active side can be pressed too, so its callback may run again for
 * the tab already shown; a side without a callback does nothing.
 */
function Side({
  text,
  active,
  onPress,
  activeColor,
  inactiveColor,
}: { text: string; active: boolean; onPress?: () => void } & Colours) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.side}
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={active}
    >
      <AppText
        fontFamily="Rivex"
        fontSize={24}
        lineHeight={30}
        style={[styles.title, { color: active ? activeColor : inactiveColor }]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** A two-way switch with large titles in the given colours; it keeps no state of its own. */
export function TwoWaySwitch({
  buttonLeftText,
  buttonRightText,
  onButtonLeftPress,
  onButtonRightPress,
  activeTab = 0,
  style,
  activeColor,
  inactiveColor,
}: TwoWaySwitchProps & Colours) {
  // Both sides get the same pair, and each picks its colour from its own `active`.
  const colours = { activeColor, inactiveColor };
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      <Side
        text={buttonLeftText}
        active={activeTab === 0}
        onPress={onButtonLeftPress}
        {...colours}
      />
      <View style={styles.divider} />
      <Side
        text={buttonRightText}
        active={activeTab === 1}
        onPress={onButtonRightPress}
        {...colours}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  side: { flex: 1, alignItems: 'center' },
  title: { letterSpacing: 0.2, textTransform: 'uppercase', textAlign: 'center' },
  divider: { width: 2, height: 30, backgroundColor: colors.greyLight },
});
