import { ScrollView, StyleSheet, View } from 'react-native';

import { useActiveRoute } from '../navigation/activeRouteAtom';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { ABOUT_PAGE_ID, aboutBody } from './aboutBody';
import { HTMLRender } from './html/HTMLRender';
import { useStaticPage } from './queries';

/** The page about the app, as the editors keep it on the web site. */
export function AboutScreen() {
  useActiveRoute('AboutScreen');
  const { data } = useStaticPage(ABOUT_PAGE_ID);
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBar type="back" title="O aplikaci" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SectionBoundary name="about body">
          <View style={styles.body}>
            <HTMLRender body={aboutBody(data)} inset={BODY_SIDE} />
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
  end: { height: 120 },
});
