import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { HTMLRender } from './html/HTMLRender';

// Room beside the text, on top of the renderer's own inset.
const BODY_SIDE = 8;

/** A page of editorial HTML under a "back" bar: the About page and the static page. */
export function HtmlPage({ title, body, name }: { title: string; body: string; name: string }) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBar type="back" title={title} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SectionBoundary name={name}>
          <View style={styles.body}>
            <HTMLRender body={body} inset={BODY_SIDE} />
          </View>
        </SectionBoundary>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blue },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20 },
  body: { paddingHorizontal: BODY_SIDE },
  end: { height: 120 },
});
