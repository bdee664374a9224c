import { ScrollView, StyleSheet, View } from 'react-native';

import { useActiveRoute } from '../navigation/activeRouteAtom';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';

/** The first tab. Its news, game and contest sections join it as they are built. */
export function HomeScreen() {
  useActiveRoute('HomeScreen');
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBar type="home" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.welcome}>
          <AppText fontFamily="Rivex" fontSize={32} lineHeight={38} style={styles.title}>
            Vítejte v aplikaci Zelvar
          </AppText>
          <AppText fontSize={15} lineHeight={22} style={styles.text}>
            Novinky, zápasy reprezentace, ligové soutěže a soutěže pro fanoušky českého hokeje.
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blue },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 100 },
  welcome: { padding: 16, gap: 8, backgroundColor: colors.blue },
  title: { color: colors.white, textTransform: 'uppercase', letterSpacing: 0.4 },
  text: { color: colors.greyLight },
});
