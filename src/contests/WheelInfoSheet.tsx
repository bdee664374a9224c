/*
 * Shows a given piece of HTML under a title bar in a modal that slides in. The parent owns the
 * visibility: the arrow and the system's close request just call onClose, and the sheet stays
 * until the visible prop changes.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { HTMLRender } from '../content/html/HTMLRender';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { useBackCloses } from '../widgets/useBackCloses';

/**
 * The title serves both as the bar's text and as the modal's accessible name.
 */
type Props = { visible: boolean; title: string; html: string; onClose: () => void };

/** A full-screen sheet of the wheel's HTML (how it works, or the prizes); its arrow closes it. */
export function WheelInfoSheet({ visible, title, html, onClose }: Props) {
  // Called on every render, as hooks must be; the visible flag is passed in rather than guarding
  // the call.
  useBackCloses(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.area} accessibilityViewIsModal aria-label={title}>
        <ActionBar type="backModal" title={title} onPressLeft={onClose} />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <HTMLRender body={html} inset={20} />
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The end spacer lets the last lines scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  end: { height: 100 },
});
