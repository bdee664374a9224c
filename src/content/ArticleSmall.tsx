import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ImageBlurLoading } from '../widgets/ImageBlurLoading';
import { Shimmer } from './Shimmer';

/**
 * Row height and also the side of the square picture. The heading's four lines of 26 take 104, so
 * they fit; a fifth would need 130.
 */
export const ARTICLE_SMALL_HEIGHT = 111;

type Props = {
  heading?: string;
  imageUrl?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A list row: picture on the left, heading beside it; while loading, pulsing placeholders. */
export const ArticleSmall = memo(function ArticleSmall({
  heading,
  imageUrl,
  onPress,
  loading,
  style,
}: Props) {
  // Loading wins over any heading or image passed along, and this form cannot be pressed.
  if (loading) {
    return (
      <View style={[styles.row, style]} testID="article-small-loading" aria-hidden>
        <Shimmer width={ARTICLE_SMALL_HEIGHT} height={ARTICLE_SMALL_HEIGHT} radius={8} />
        <View style={styles.text}>
          <Shimmer width="100%" height={20} />
          <Shimmer width="45%" height={20} style={styles.gap} />
          <Shimmer width="70%" height={20} style={styles.gap} />
        </View>
      </View>
    );
  }
  // The picture's box is drawn even without an address, so the heading keeps its place. An empty
  // heading, like a missing one, is announced as "Článek".
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="link"
      accessibilityLabel={heading || 'Článek'}
    >
      <View style={styles.picture}>
        {imageUrl ? (
          <ImageBlurLoading source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.text}>
        <AppText
          fontFamily="Rivex"
          fontSize={20}
          lineHeight={26}
          numberOfLines={4}
          style={styles.heading}
        >
          {heading}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ARTICLE_SMALL_HEIGHT, paddingHorizontal: 15 },
  picture: {
    width: ARTICLE_SMALL_HEIGHT,
    height: ARTICLE_SMALL_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.greySparkle,
  },
  text: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  heading: { color: colors.black, textTransform: 'uppercase' },
  gap: { marginTop: 8 },
});
