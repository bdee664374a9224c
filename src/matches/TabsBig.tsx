import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

type Props = {
  buttonLeftText: string;
  buttonRightText: string;
  onButtonLeftPress?: () => void;
  onButtonRightPress?: () => void;
  activeTab?: 0 | 1;
  style?: StyleProp<ViewStyle>;
};

function Side({ text, active, onPress }: { text: string; active: boolean; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.side}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
    >
      <AppText
        fontFamily="Rivex"
        fontSize={24}
        lineHeight={30}
        style={[styles.title, { color: active ? colors.blue : colors.grey }]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** The two-way switch of the games lists, on white; it keeps no state of its own. */
export function TabsBig({
  buttonLeftText,
  buttonRightText,
  onButtonLeftPress,
  onButtonRightPress,
  activeTab = 0,
  style,
}: Props) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      <Side text={buttonLeftText} active={activeTab === 0} onPress={onButtonLeftPress} />
      <View style={styles.divider} />
      <Side text={buttonRightText} active={activeTab === 1} onPress={onButtonRightPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  side: { flex: 1, alignItems: 'center' },
  title: { letterSpacing: 0.2, textTransform: 'uppercase', textAlign: 'center' },
  divider: { width: 2, height: 30, backgroundColor: colors.greyLight },
});
