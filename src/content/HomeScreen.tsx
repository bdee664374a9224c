import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

export function HomeScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Image source={images.logo} style={styles.logo} accessibilityLabel="Zelvar" />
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
  logo: { width: 120, height: 40 },
  body: { padding: 16, gap: 8 },
  muted: { color: colors.greyDark },
});
