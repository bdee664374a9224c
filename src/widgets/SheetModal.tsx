import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = {
  visible: boolean;
  label: string;
  /** The screen under the layer shows through where its content leaves it clear. */
  transparent?: boolean;
  children: ReactNode;
};

// The system's back action comes here, and does nothing.
const ignoreBack = () => undefined;

/** A full-screen layer that fades in and out, above the status and navigation bars. */
export function SheetModal({ visible, label, transparent = false, children }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={transparent}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.layer} accessibilityViewIsModal aria-label={label}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
