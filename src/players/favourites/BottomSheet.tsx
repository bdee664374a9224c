import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetToastHost } from '../../widgets/SheetToastHost';
import { colors } from '../../theme/colors';
import { useBackCloses } from '../../widgets/useBackCloses';
import { useNativeDriver, useSheetDrag } from './useSheetDrag';

export const SLIDE_MS = 300;
export const HANDLE_LABEL = 'Zavřít';
/** The panel's greatest height, as a share of the screen's. */
const HEIGHT_SHARE = 0.8;

type Props = {
  visible: boolean;
  /** The dialog's name. */
  label: string;
  onClose: () => void;
  /** Made anew at each opening. */
  children: ReactNode;
};

/**
 * A panel at the bottom over the dimmed screen. It slides in and out in 300 ms; the handle row
 * closes it, a tap on the dimmed screen does not; the system's back action (the browser's Back)
 * closes it, and so does a drag down by more than 100 points. It keeps its content above the
 * keyboard and carries its own toast host, so that its toasts show above it.
 */
export function BottomSheet({ visible, label, onClose, children }: Props) {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setMounted(true);
      setOpening((count) => count + 1);
    }
  }

  const [slide] = useState(() => new Animated.Value(0));
  const { offset, reset, panHandlers, pressStarted, wasTap } = useSheetDrag(onClose);
  useEffect(() => {
    if (visible) reset();
    const motion = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    motion.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => motion.stop();
  }, [visible, slide, reset]);
  useBackCloses(visible, onClose);

  const translateY = useMemo(
    () => Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), offset),
    [slide, offset, height],
  );
  const isWeb = Platform.OS === 'web';

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={isWeb ? label : undefined}
    >
      <View style={styles.layer} accessibilityViewIsModal aria-label={isWeb ? undefined : label}>
        <Animated.View style={[styles.backdrop, { opacity: slide }]} />
        <KeyboardAvoidingView
          style={styles.avoider}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents="box-none"
        >
          <Animated.View
            style={[
              styles.panel,
              { maxHeight: height * HEIGHT_SHARE, transform: [{ translateY }] },
            ]}
            {...panHandlers}
            testID="sheetPanel"
          >
            <Pressable
              onPressIn={pressStarted}
              onPress={() => {
                if (wasTap()) onClose();
              }}
              accessibilityRole="button"
              accessibilityLabel={HANDLE_LABEL}
              style={styles.handleRow}
            >
              <View style={styles.handle} />
            </Pressable>
            {mounted ? (
              <View key={opening} style={styles.content}>
                {children}
              </View>
            ) : null}
          </Animated.View>
        </KeyboardAvoidingView>
        <SheetToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    userSelect: 'none',
  },
  handleRow: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: colors.greyLight },
  content: { flexShrink: 1 },
});
