/*
 * Draws one row for a prize: either shimmering placeholders, or the picture and name beside two
 * buttons. The row keeps no state of its own. Presses go back to the owner through callbacks that
 * carry the row's ids, and the owner answers by changing props such as the loading flag.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '../content/Shimmer';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ImageBlurLoading } from '../widgets/ImageBlurLoading';

/**
 * Ids may be numbers or strings; the row passes them on without converting, so the owner gets back
 * the same value it gave.
 */
type Id = number | string;

export type PrizeItemProps = {
  heading: string;
  /** The picture's full address. */
  imageUrl: string | undefined;
  winId: Id;
  /**
   * May be undefined; the claim button stays pressable then and hands the undefined on to onOpen.
   */
  prizeId: Id | undefined;
  onOpen: (winId: Id, prizeId: Id | undefined) => void;
  onDelete: (winId: Id) => void;
  /** Shimmering placeholders instead of the row. */
  loading?: boolean;
  /**
   * Applied after the row's own style in both states, so it can override the padding or the
   * minimum height.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Each word serves as the button's visible text and as the start of its accessibility label.
 */
export const PRIZE_TEXTS = { claim: 'Vyzvednout', discard: 'Zahodit' } as const;

/**
 * Both buttons share this shape and split the row's width evenly through flex: 1; only text,
 * label, colour and action differ.
 */
function RowButton({
  text,
  label,
  colour,
  onPress,
}: {
  text: string;
  /**
   * Spoken instead of the text. It adds the prize's name, so that a screen reader can tell apart
   * the same button on different rows.
   */
  label: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: colour }]}
    >
      <AppText fontFamily="Rivex" fontSize={14} style={styles.buttonText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** An unclaimed prize: its picture, its name, and the buttons to claim it or give it up. */
export function PrizeItem(props: PrizeItemProps) {
  const { heading, imageUrl, winId, prizeId, onOpen, onDelete, loading, style } = props;
  if (loading) {
    // The placeholder bars add up to the picture's height: 20 + 10 + 20 + 10 + 20 = 80. No buttons
    // exist in this state, so a row that is being discarded can't be pressed again.
    return (
      <View style={[styles.row, style]} testID="prize-loading">
        <Shimmer width={80} height={80} radius={8} />
        <View style={styles.side}>
          <Shimmer width="100%" height={20} />
          <Shimmer width="45%" height={20} style={styles.bar} />
          <Shimmer width="70%" height={20} style={styles.bar} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <ImageBlurLoading
        source={{ uri: imageUrl }}
        withIndicator
        style={styles.picture}
        accessibilityLabel={heading}
      />
      <View style={styles.side}>
        <AppText fontFamily="Rivex" fontSize={20} numberOfLines={2} style={styles.heading}>
          {heading}
        </AppText>
        <View style={styles.buttons}>
          <RowButton
            text={PRIZE_TEXTS.claim}
            label={`${PRIZE_TEXTS.claim}: ${heading}`}
            colour={colors.green}
            onPress={() => onOpen(winId, prizeId)}
          />
          <RowButton
            text={PRIZE_TEXTS.discard}
            label={`${PRIZE_TEXTS.discard}: ${heading}`}
            colour={colors.error}
            onPress={() => onDelete(winId)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum height holds for both states, which limits how far the list jumps when a row
 * switches between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16, minHeight: 127 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: colors.greyLight },
  side: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  heading: { color: colors.black, textTransform: 'uppercase' },
  bar: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, textTransform: 'uppercase', letterSpacing: 0.4 },
});
