import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../theme/colors';
import type { ToastKind } from './toast';

// The library's own time on screen, given explicitly so that a handed-over toast can be shown
// for what is left of it.
const VISIBLE_MS = 4000;
// A toast with less than this left is let go with its host rather than shown again.
const HAND_OVER_MIN_MS = 600;

type Shown = { type: ToastKind; text1?: string; text2?: string; host: object; until: number };

// The mounted hosts, newest last (the library shows toasts on the newest), and the toast
// showing now, if any.
const hosts: object[] = [];
let showing: Shown | undefined;
let shows = 0;
type Waiting = Omit<Shown, 'until' | 'host'> & { visibleMs: number };
// A toast with no host to show it (asked for before any host was mounted, or left by the last
// host while it still showed), shown by the next host that is, for its time.
let waiting: Waiting | undefined;

function showOn(toast: Omit<Shown, 'until'>, visibleMs: number): void {
  const shown = { ...toast, until: Date.now() + visibleMs };
  showing = shown;
  shows += 1;
  Toast.show({
    type: toast.type,
    text1: toast.text1,
    text2: toast.text2,
    visibilityTime: visibleMs,
    onHide: () => {
      if (showing === shown) showing = undefined;
    },
  });
}

/** Shows a toast on the topmost host. */
export function showToastNow(type: ToastKind, text1?: string, text2?: string): void {
  const host = hosts[hosts.length - 1];
  if (!host) {
    waiting = { type, text1, text2, visibleMs: VISIBLE_MS };
    return;
  }
  showOn({ type, text1, text2, host }, VISIBLE_MS);
}

/** For tests: forgets a toast that waits for a host. */
export function forgetWaitingToastForTests(): void {
  waiting = undefined;
}

/**
 * A host that goes while its toast still shows (a sheet that closes after its success toast)
 * hands the toast to the host below, for the rest of its time.
 */
function handOver(host: object): void {
  const toast = showing;
  if (toast?.host !== host) return;
  showing = undefined;
  const left = toast.until - Date.now();
  if (left < HAND_OVER_MIN_MS) return;
  const below = hosts[hosts.length - 1];
  if (!below) {
    // The root's host is still loading: it takes the toast once it is there.
    waiting = { type: toast.type, text1: toast.text1, text2: toast.text2, visibleMs: left };
    return;
  }
  // After the commit that removes this host, when the library has let go of its ref; a toast
  // raised in the meantime is newer and stays.
  const showsBefore = shows;
  setTimeout(() => {
    if (shows === showsBefore) showOn({ ...toast, host: below }, left);
  }, 0);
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
  // One identity per mounted host, made in the effect: a ref is not read while drawing.
  useEffect(() => {
    const host = {};
    hosts.push(host);
    const toast = waiting;
    waiting = undefined;
    // After this commit, once the library's own element has taken its ref.
    const timer = toast
      ? setTimeout(() => {
          const { visibleMs, ...shown } = toast;
          showOn({ ...shown, host }, visibleMs);
        }, 0)
      : undefined;
    return () => {
      clearTimeout(timer);
      hosts.splice(hosts.indexOf(host), 1);
      handOver(host);
    };
  }, []);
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
