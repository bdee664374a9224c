import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../theme/colors';
import type { ToastKind } from './toast';

/** Shows a toast on the topmost host. */
export function showToastNow(type: ToastKind, text1?: string, text2?: string): void {
  Toast.show({ type, text1, text2 });
}

function toastOfColour(edge: string, raised: boolean) {
  return function ToastOfKind(params: ToastConfigParams<unknown>): ReactElement {
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: edge }, raised && styles.raised]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.text}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        text1Props={{ allowFontScaling: false }}
        text2Props={{ allowFontScaling: false }}
      />
    );
  };
}

/** How each kind of toast looks; a warning has the success look with a gold edge. */
export const toastConfig: ToastConfig = {
  success: toastOfColour(colors.green, true),
  error: toastOfColour(colors.red, false),
  warning: toastOfColour(colors.gold, false),
};

/**
 * A toast host. The root mounts one above everything; a full-screen sheet that raises toasts
 * mounts its own as its last child, and while it is open every toast shows above the sheet.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.blue,
    marginTop: 16,
    height: undefined,
    minHeight: 60,
    borderLeftWidth: 6,
    width: '92%',
  },
  raised: { zIndex: 1000 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  title: {
    fontFamily: 'Rivex',
    fontSize: 15,
    lineHeight: 20,
    color: colors.white,
    textTransform: 'uppercase',
    fontWeight: 'normal',
  },
  text: { fontFamily: 'Nudista-Medium', fontSize: 13, color: colors.white },
});
