/*
 * Hands a picture on to the blur-loading component with the shared placeholder photo as its
 * thumbnail.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { images } from '../theme/images';
import { ImageBlurLoading, type ImageBlurLoadingProps } from './ImageBlurLoading';

type Props = {
  source: ImageBlurLoadingProps['source'];
  resizeMode?: ImageBlurLoadingProps['resizeMode'];
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  accessibilityLabel?: string;
  priority?: ImageBlurLoadingProps['priority'];
};

/** A picture with the stand-by photo while it loads. */
export function ImagePreload({
  source,
  resizeMode,
  style,
  onLoad,
  accessibilityLabel,
  priority,
}: Props) {
  // A given `resizeMode` goes down both as a prop and as the last style entry, so it beats one
  // inside `style`; when it is left out, the style's own value stays.
  return (
    <ImageBlurLoading
      source={source}
      thumbnailSource={images.placeholderPhoto}
      resizeMode={resizeMode}
      onLoad={onLoad}
      style={[style, resizeMode ? { resizeMode } : null]}
      accessibilityLabel={accessibilityLabel}
      priority={priority}
    />
  );
}
