/*
 * Lays out a title and its optional links in one row. The title takes all the free width, which
 * pushes the links to the right edge, and both links go through the same small link component, so
 * they look and behave alike.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

type Props = {
  text: string;
  textButton?: string;
  onPress?: () => void;
  /**
   * The second link stands to the left of the first one, between it and the title, although its
   * props come later.
   */
  textButton2?: string;
  onPress2?: () => void;
  /** The links are drawn but cannot be pressed: the screen they lead to is still to come. */
  linksDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One link: text and a small arrow in the same blue. The label is set on the pressable as a whole,
 * so the text and the arrow are announced as one link.
 */
function HeadingLink({
  text,
  onPress,
  disabled,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <AppText fontFamily="Rivex" fontSize={14} lineHeight={18} style={styles.linkText}>
        {text}
      </AppText>
      <Image source={images.icoArrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/** A section title with up to two links; a link shows only with both its text and its action. */
export function Heading({
  text,
  textButton,
  onPress,
  textButton2,
  onPress2,
  linksDisabled,
  style,
}: Props) {
  // Each link is tested on its own, so either can appear without the other. Only the second
  // carries the 12 px margin on its right, which keeps it apart from the first.
  return (
    <View style={[styles.row, style]}>
      <AppText
        fontFamily="Rivex"
        fontSize={24}
        lineHeight={30}
        style={styles.title}
        accessibilityRole="header"
      >
        {text}
      </AppText>
      {textButton2 && onPress2 ? (
        <View style={styles.spaced}>
          <HeadingLink text={textButton2} onPress={onPress2} disabled={linksDisabled} />
        </View>
      ) : null}
      {textButton && onPress ? (
        <HeadingLink text={textButton} onPress={onPress} disabled={linksDisabled} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.blue, letterSpacing: 0.2, textTransform: 'uppercase' },
  spaced: { marginRight: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: colors.blue, letterSpacing: 0.6, textTransform: 'uppercase' },
  arrow: { width: 6, height: 11, tintColor: colors.blue },
});
