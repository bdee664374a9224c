/*
 * Draws one person of a ranking as a centred column that can be pressed as a whole. It holds no
 * state and formats nothing: the caller passes finished texts, a complete logo address and the
 * action for a tap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ImageBlurLoading } from '../widgets/ImageBlurLoading';
import { PressableRow } from '../widgets/PressableRow';

type Props = {
  /**
   * Without a logo the 70 by 70 box stays in place, empty, so the name keeps its position.
   */
  logo: string | undefined;
  name: string | undefined;
  club: string | undefined;
  value: string;
  /**
   * Left out when there is nothing to open; it is handed to PressableRow as it is, undefined
   * included.
   */
  onPress?: () => void;
};

/** A category's leader, large and centred: logo, name, club and value. */
export function LeaderFirst({ logo, name, club, value, onPress }: Props) {
  return (
    // Named by the texts it shows: the player, the club and the value.
    <PressableRow onPress={onPress} style={styles.leader}>
      <View style={styles.logo}>
        {logo ? <ImageBlurLoading source={{ uri: logo }} style={styles.logo} /> : null}
      </View>
      <AppText fontFamily="Rivex" fontSize={24} lineHeight={30} style={styles.name}>
        {name}
      </AppText>
      <AppText fontSize={14} style={styles.club}>
        {club}
      </AppText>
      <AppText fontFamily="Rivex" fontSize={40} lineHeight={48} style={styles.value}>
        {value}
      </AppText>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  leader: { alignItems: 'center', paddingVertical: 12 },
  logo: { width: 70, height: 70 },
  name: { color: colors.blue, textTransform: 'uppercase', textAlign: 'center', marginTop: 8 },
  club: { color: colors.greyDark, textAlign: 'center' },
  value: { color: colors.blue },
});
