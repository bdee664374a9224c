import { colors } from '../theme/colors';
import { TwoWaySwitch, type TwoWaySwitchProps } from './TwoWaySwitch';

/** The two-way switch on a dark background. */
export function TabsBigBlue(props: TwoWaySwitchProps) {
  return <TwoWaySwitch {...props} activeColor={colors.white} inactiveColor={colors.greyDark} />;
}
