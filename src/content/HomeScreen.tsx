import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

export function HomeScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <AppText fontFamily="Rivex" fontSize={28} style={styles.title}>
          ZELVAR
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText fontFamily="Nudista-Bold" fontSize={18}>
          Vítejte v aplikaci českého hokeje
        </AppText>
        <AppText fontSize={14} style={styles.muted}>
          Novinky, zápasy reprezentace, ligové soutěže a soutěže pro fanoušky.
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.blue, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: colors.white },
  body: { padding: 16, gap: 8 },
  muted: { color: colors.greyDark },
});
