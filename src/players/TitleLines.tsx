import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

/** A club's or player's name in capitals over a small grey line (a competition, a birth year). */
export function TitleLines({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.texts}>
      <AppText fontFamily="Nudista-Bold" fontSize={14} style={styles.title}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText fontSize={12} style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 12 },
  title: { color: colors.blue, textTransform: 'uppercase' },
  subtitle: { color: colors.grey },
});
