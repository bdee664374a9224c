import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ImageBlurLoading } from '../widgets/ImageBlurLoading';
import { PressableRow } from '../widgets/PressableRow';

type Props = {
  /** The club logo's full address. */
  logo: string | undefined;
  name: string | undefined;
  club: string | undefined;
  value: string;
  /** Opens the player; without it the line cannot be pressed. */
  onPress?: () => void;
};

/** One leader after the first: logo, name over club, and the value at the right end. */
export const PlayerStats = memo(function PlayerStats({ logo, name, club, value, onPress }: Props) {
  return (
    // Named by the texts it shows: the player, the club and the value.
    <PressableRow onPress={onPress} style={styles.line}>
      <View style={styles.logo}>
        {logo ? <ImageBlurLoading source={{ uri: logo }} style={styles.logo} /> : null}
      </View>
      <View style={styles.names}>
        <AppText fontFamily="Rivex" fontSize={14} numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText fontSize={12} numberOfLines={1} style={styles.club}>
          {club}
        </AppText>
      </View>
      <AppText fontFamily="Rivex" fontSize={32} lineHeight={38} style={styles.value}>
        {value}
      </AppText>
    </PressableRow>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
    paddingVertical: 8,
    gap: 12,
  },
  logo: { width: 40, height: 40 },
  names: { flex: 1 },
  name: { color: colors.blue, textTransform: 'uppercase' },
  club: { color: colors.greyDark },
  value: { color: colors.blue },
});
