import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { VerticalGradient } from '../widgets/VerticalGradient';
import { ImageBlurLoading } from '../widgets/ImageBlurLoading';

export const ITEM_SIZE = 237;

type Props = {
  imageURL?: string;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A square picture tile with its caption at the bottom, used by the small carousels. Without
 * `onPress` (the screen it leads to is still to come) it is drawn the same but cannot be
 * pressed: disabled for screen readers, no pointer in the browser.
 */
export const Item = memo(function Item({ imageURL, text, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tile, style]}
      accessibilityRole="link"
      accessibilityLabel={text || 'Položka'}
    >
      {imageURL ? (
        <ImageBlurLoading source={{ uri: imageURL }} style={styles.image} resizeMode="cover" />
      ) : null}
      <VerticalGradient
        colors={['rgba(7, 10, 13, 0)', '#070A0D']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <AppText
          fontFamily="Rivex"
          fontSize={20}
          lineHeight={26}
          numberOfLines={4}
          style={styles.text}
        >
          {text}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.greyDark,
  },
  image: { width: ITEM_SIZE, height: ITEM_SIZE },
  caption: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  text: { color: colors.white, textTransform: 'uppercase' },
});
