import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { log } from '../platform/log';
import { colors } from '../theme/colors';

type Kind = 'success' | 'error' | 'warning';

function show(type: Kind, text1?: string, text2?: string) {
  Toast.show({ type, text1, text2 });
}

export function showSuccess(text1?: string, text2?: string): void {
  show('success', text1, text2);
}

/** Also written to the developer log; callers keep personal data out of their texts. */
export function showError(text1?: string, text2?: string): void {
  log.warn(`error toast: ${text1 ?? ''} ${text2 ?? ''}`.trim());
  show('error', text1, text2);
}

export function showWarning(text1?: string, text2?: string): void {
  show('warning', text1, text2);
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
