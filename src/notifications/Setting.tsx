import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

type Props = {
  heading: string;
  desc: string;
  isEnabled: boolean;
  toggleSwitch: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** A small spinner stands in place of the switch. */
  loading?: boolean;
};

const TRACK_OFF = '#e8e8ea';
// The browser's switch draws a switched-on thumb in a colour of its own unless told.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

/** One preference: its heading over its description, and the switch. */
export function Setting({ heading, desc, isEnabled, toggleSwitch, style, loading }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <AppText fontFamily="Rivex" fontSize={16} lineHeight={20} style={styles.heading}>
          {heading}
        </AppText>
        <AppText fontSize={14} lineHeight={16}>
          {desc}
        </AppText>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={colors.black} accessibilityLabel="Načítání" />
      ) : (
        <Switch
          value={isEnabled}
          onValueChange={toggleSwitch}
          trackColor={{ false: TRACK_OFF, true: colors.green }}
          thumbColor={colors.white}
          {...WEB_THUMB}
          accessibilityLabel={heading}
          accessibilityHint={desc}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  heading: { letterSpacing: 0.4, textTransform: 'uppercase', color: colors.black },
});
