import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { GameLogo } from './GameLogo';

type Props = {
  time: string;
  logoUrl?: unknown;
  title: string;
  description: string;
  score?: string;
  last?: boolean;
  onPress?: () => void;
};

/** One event of the game report; the whole row is the tap area when it leads somewhere. */
export const GameItem = memo(function GameItem({
  time,
  logoUrl,
  title,
  description,
  score,
  last,
  onPress,
}: Props) {
  const content = (
    <>
      <AppText fontSize={12} lineHeight={16} style={styles.time}>
        {time}
      </AppText>
      <GameLogo path={logoUrl} size={40} decorative={Boolean(onPress)} style={styles.logo} />
      <View style={styles.texts}>
        <AppText fontFamily="Rivex" fontSize={14} lineHeight={18} style={styles.title}>
          {title}
        </AppText>
        {description ? (
          <AppText fontSize={12} lineHeight={16} style={styles.description}>
            {description}
          </AppText>
        ) : null}
      </View>
      {score ? (
        <AppText fontFamily="Rivex" fontSize={32} lineHeight={38} style={styles.score}>
          {score}
        </AppText>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, !last && styles.separated];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      // Named by the texts it shows, in their order (no label of its own): a screen reader's
      // user hears what a sighted one reads, and speech control finds the row by any of it.
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  pressed: { backgroundColor: colors.greySparkle },
  time: { width: 40, color: colors.greyDark },
  logo: { marginRight: 10 },
  texts: { flex: 1 },
  title: { color: colors.blue, textTransform: 'uppercase', letterSpacing: 0.4 },
  description: { color: colors.greyDark },
  score: { marginLeft: 8, color: colors.blue },
});
