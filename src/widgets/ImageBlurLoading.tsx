import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { FastImage } from '../platform/fastImage';
import { FadeIn } from './FadeIn';
import { PictureSpinner } from './PictureSpinner';

export const SPINNER_LIMIT_MS = 20000;

type Source = { uri?: string } | number;

export type ImageBlurLoadingProps = {
  source: Source;
  thumbnailSource?: ImageSourcePropType;
  withIndicator?: boolean;
  fastImage?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onLoad?: () => void;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /**
   * "high": the screen's main picture, shown as it arrives, with no spinner or fade, so that
   * it appears as soon as the browser has it (a page drawn by the server shows it before its
   * script runs); "low": one out of sight at first.
   */
  priority?: 'high' | 'low';
};

const BOX_KEYS = [
  'width',
  'height',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderColor',
] as const;

/** Size, corners and border of the spinner overlay: the last style entry that sets each wins. */
export function overlayBox(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const box: Record<string, unknown> = {};
  for (const key of BOX_KEYS) if (flat[key] !== undefined) box[key] = flat[key];
  return box as ImageStyle;
}

/**
 * A picture that fades in when loaded, with a spinner (at most 20 s) and a stand-by picture. A
 * picture that fails stays blank, or keeps showing its stand-by picture.
 */
export function ImageBlurLoading({
  source,
  thumbnailSource,
  withIndicator = true,
  fastImage = false,
  resizeMode,
  onLoad,
  style,
  accessibilityLabel,
  priority,
}: ImageBlurLoadingProps) {
  const prominent = priority === 'high';
  const [spinning, setSpinning] = useState(true);
  const [showThumbnail, setShowThumbnail] = useState(Boolean(thumbnailSource));
  const [loaded, setLoaded] = useState(false);
  const [thumbnailLoaded, setThumbnailLoaded] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSpinning(false), SPINNER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMainLoad = () => {
    setSpinning(false);
    setShowThumbnail(false);
    setLoaded(true);
    onLoad?.();
  };
  // A picture that cannot be had leaves nothing to wait for: the spinner goes, the box stays
  // blank or keeps its stand-by picture.
  const onMainError = () => setSpinning(false);
  const onThumbnailLoad = () => {
    setSpinning(false);
    setThumbnailLoaded(true);
  };

  const uri = typeof source === 'number' ? undefined : source.uri;
  // In the browser the fast picture is the page's own picture element, which is also the
  // cheapest way to show an address there.
  const asFastImage = (fastImage || Platform.OS === 'web') && uri;
  return (
    <View style={styles.wrapper}>
      {showThumbnail && thumbnailSource ? (
        <FadeIn shown={thumbnailLoaded} style={StyleSheet.absoluteFill}>
          <Image
            source={thumbnailSource}
            blurRadius={1}
            onLoad={onThumbnailLoad}
            style={[StyleSheet.absoluteFill, overlayBox(style)]}
            aria-hidden
          />
        </FadeIn>
      ) : null}
      <FadeIn shown={loaded || prominent}>
        {asFastImage ? (
          <FastImage
            uri={uri}
            style={style}
            resizeMode={resizeMode}
            onLoad={onMainLoad}
            onError={onMainError}
            accessibilityLabel={accessibilityLabel}
            priority={priority}
          />
        ) : (
          <Image
            source={typeof source === 'number' ? source : { uri }}
            style={style}
            resizeMode={resizeMode}
            onLoad={onMainLoad}
            onError={onMainError}
            accessibilityLabel={accessibilityLabel}
          />
        )}
      </FadeIn>
      {spinning && withIndicator && !prominent ? (
        <View style={[styles.overlay, overlayBox(style)]} testID="image-spinner">
          <PictureSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#ecf0f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
