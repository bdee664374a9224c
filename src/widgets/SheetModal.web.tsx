import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { cssMotion } from './cssMotion';

// The layer is always transparent in the browser; its content paints what it covers.
type Props = {
  visible: boolean;
  label: string;
  /** The screen under the layer shows through where its content leaves it clear. */
  transparent?: boolean;
  children: ReactNode;
};

const FADE_MS = 250;

// Escape comes here, and does nothing.
const ignoreBack = () => undefined;

/**
 * A full-screen layer that fades in and out. react-native-web's own fade leaves the layer with
 * "aria-modal" but without its dialog role until the fade ends, which screen readers and the
 * accessibility audit take for a broken dialog; so the layer shows at once, named, and its
 * content fades by CSS: in as it mounts, out before the layer goes.
 */
export function SheetModal({ visible, label, children }: Props) {
  const [open, setOpen] = useState(visible);
  if (visible && !open) setOpen(true);
  useEffect(() => {
    if (visible || !open) return undefined;
    const timer = setTimeout(() => setOpen(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, open]);

  return (
    <Modal visible={open} transparent onRequestClose={ignoreBack} aria-label={label}>
      <View style={[styles.layer, visible ? styles.fadeIn : styles.fadeOut]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: cssMotion({
    flex: 1,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  }),
  fadeIn: cssMotion({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  }),
  fadeOut: { opacity: 0 },
});
