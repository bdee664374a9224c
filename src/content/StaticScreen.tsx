import { ScrollView, StyleSheet, View } from 'react-native';

import { useActiveRoute } from '../navigation/activeRouteAtom';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { HTMLRender } from './html/HTMLRender';
import { HTMLBody } from './staticBody';

/** A built-in sample article that shows every kind of content the renderer draws. */
export function StaticScreen() {
  useActiveRoute('StaticScreen');
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBar type="back" title="Titulek obecného screenu" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SectionBoundary name="static body">
          <View style={styles.body}>
            <HTMLRender body={HTMLBody} inset={BODY_SIDE} />
          </View>
        </SectionBoundary>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

// Room beside the text, on top of the renderer's own inset.
const BODY_SIDE = 8;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blue },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20 },
  body: { paddingHorizontal: BODY_SIDE },
  end: { height: 100 },
});
