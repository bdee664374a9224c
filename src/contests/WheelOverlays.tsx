/*
 * Shows what lies over the wheel: the spin button, a locked panel, or nothing. The choice comes
 * ready-made in the overlay prop, and each press is handed to the parent, so no state or rule
 * about spins lives here. The two locked cases share one panel and differ in text, button and
 * action.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { Button } from '../widgets/Button';
import { PanelBlur } from './PanelBlur';
import type { WheelOverlay } from './wheelOverlay';

export const UNCLAIMED_TEXT = 'Máte nevyzvednutou výhru';
/**
 * Names the QR reader as the way on, which is where this panel's button leads.
 */
export const NO_SPINS_TEXT =
  'Nejprve musíš načíst QR Kód, kde můžeš vyhrát zatočení ve hře Kolo štěstí';

type Props = {
  overlay: WheelOverlay;
  /**
   * Blocks just the spin button; the locked panels stay pressable during initialisation.
   */
  initialising: boolean;
  onSpin: () => void;
  onOpenUnclaimed: () => void;
  onOpenReader: () => void;
};

/**
 * The blur view carries the position and the rounded clipping, and the tinted view inside it lays
 * a half-transparent red over the blurred wheel and holds the content.
 */
function LockedPanel({
  text,
  button,
  onPress,
}: {
  text: string;
  button: string;
  onPress: () => void;
}) {
  return (
    <PanelBlur style={styles.panel}>
      <View style={styles.tint}>
        <Image source={images.icoLocked} style={styles.lock} />
        <AppText fontFamily="Rivex" fontSize={20} lineHeight={24} style={styles.panelText}>
          {text}
        </AppText>
        <Button text={button} onPress={onPress} style={styles.panelButton} />
      </View>
    </PanelBlur>
  );
}

/** The spin button in the middle of the wheel, or a panel over its top that says why not. */
export function WheelOverlays({
  overlay,
  initialising,
  onSpin,
  onOpenUnclaimed,
  onOpenReader,
}: Props) {
  if (overlay === 'spinButton') {
    // The centring view covers the whole wheel, so box-none lets touches beside the button pass
    // through it. The pressable area is 200 wide around a 120 picture, which leaves 40 on each
    // side that still counts as a press.
    return (
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          onPress={onSpin}
          disabled={initialising}
          accessibilityRole="button"
          accessibilityLabel="Zatočit kolem"
          aria-disabled={initialising}
          style={styles.spinArea}
        >
          <Image source={images.spinButton} style={styles.spinButton} />
        </Pressable>
      </View>
    );
  }
  if (overlay === 'unclaimedWin') {
    return <LockedPanel text={UNCLAIMED_TEXT} button="Vyzvednout" onPress={onOpenUnclaimed} />;
  }
  if (overlay === 'noSpins') {
    return <LockedPanel text={NO_SPINS_TEXT} button="QR Čtečka" onPress={onOpenReader} />;
  }
  // Any other overlay value leaves the wheel uncovered, with no button to press.
  return null;
}

/**
 * The panel is pinned to the top, left and right but not to the bottom, so its height follows its
 * content and the lower part of the wheel stays visible where the content is shorter.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinArea: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  spinButton: { width: 120, height: 120 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 12, overflow: 'hidden' },
  tint: {
    backgroundColor: 'rgba(198, 37, 56, 0.65)',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  lock: { width: 72, height: 72 },
  panelText: {
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 12,
  },
  panelButton: { backgroundColor: colors.blue, height: 48, minWidth: 180, marginTop: 16 },
});
