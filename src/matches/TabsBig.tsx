/*
 * Forwards its props to TwoWaySwitch on a white background. Its two colours follow the spread and
 * override a caller's, while the caller's style comes last and wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { TwoWaySwitch, type TwoWaySwitchProps } from '../widgets/TwoWaySwitch';

/** The two-way switch of the games lists, on white. */
export function TabsBig({ style, ...props }: TwoWaySwitchProps) {
  return (
    <TwoWaySwitch
      {...props}
      style={[styles.row, style]}
      activeColor={colors.blue}
      inactiveColor={colors.grey}
    />
  );
}

const styles = StyleSheet.create({ row: { backgroundColor: colors.white } });
