import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webAsset } from '../net/settings';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { VerticalGradient } from '../widgets/VerticalGradient';
import { BadgeTop } from '../widgets/BadgeTop';
import { Button } from '../widgets/Button';
import { ImagePreload } from '../widgets/ImagePreload';
import { PLANNING_WIDTH, useWindowWidth, windowLength } from '../widgets/windowWidth';
import { BUTTON_SPACE, HEADING_LINE_HEIGHT, topstoryHeadingLines } from './topstoryLines';

type Props = {
  image?: string;
  heading?: string;
  isTopStory?: boolean;
  onPress?: () => void;
  /** Called once the picture is loaded. */
  onPictureLoad?: () => void;
  /** Room under the text block. */
  paddingBottom?: number;
  /** The picture's weight in the first look (see ImageBlurLoading). */
  picturePriority?: 'high' | 'low';
  style?: StyleProp<ViewStyle>;
};

/**
 * A square article tile as wide as the window; with an action the whole tile is a link and
 * has a button. The button lies over the link rather than inside it, so that the link's name
 * is the heading it shows and neither control holds the other.
 */
export const ArticleTopstory = memo(function ArticleTopstory({
  image,
  heading,
  isTopStory,
  onPress,
  onPictureLoad,
  paddingBottom = 50,
  style,
  picturePriority,
}: Props) {
  const width = useWindowWidth();
  const uri = webAsset(image);
  const box = { width: windowLength(width), height: windowLength(width) };
  const button = Boolean(onPress);
  const lines = topstoryHeadingLines(width ?? PLANNING_WIDTH, {
    paddingBottom,
    badge: Boolean(isTopStory),
    button,
  });
  const picture = (
    <>
      {uri ? (
        <ImagePreload
          source={{ uri }}
          style={box}
          resizeMode="cover"
          onLoad={onPictureLoad}
          accessibilityLabel={heading}
          priority={picturePriority}
        />
      ) : null}
      <VerticalGradient
        colors={[colors.blackGradient, colors.black]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.text, { paddingBottom: paddingBottom + (button ? BUTTON_SPACE : 0) }]}>
        {isTopStory ? <BadgeTop style={styles.badge} /> : null}
        {heading ? (
          <AppText
            fontFamily="Rivex"
            fontSize={32}
            lineHeight={HEADING_LINE_HEIGHT}
            style={styles.heading}
            numberOfLines={lines}
            ellipsizeMode="tail"
          >
            {heading}
          </AppText>
        ) : null}
      </View>
    </>
  );
  return (
    <View style={[box, styles.tile, style]}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={heading || 'Článek'}
          style={StyleSheet.absoluteFill}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {onPress ? (
        <Button
          text="Celý článek"
          onPress={onPress}
          style={[styles.button, { bottom: paddingBottom }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.black, overflow: 'hidden' },
  text: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15 },
  // The badge picture is 44 × 20; at the badge's height of 24 it is 53 wide.
  badge: { width: 53, marginBottom: 8 },
  heading: { color: colors.white, textTransform: 'uppercase' },
  button: { position: 'absolute', left: 15, height: 40, paddingHorizontal: 20 },
});
