import type { ImageStyle, StyleProp } from 'react-native';

import { images } from '../theme/images';
import { ImageBlurLoading, type ImageBlurLoadingProps } from './ImageBlurLoading';

type Props = {
  source: ImageBlurLoadingProps['source'];
  resizeMode?: ImageBlurLoadingProps['resizeMode'];
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A picture with the stand-by photo while it loads. */
export function ImagePreload({ source, resizeMode, style, accessibilityLabel }: Props) {
  return (
    <ImageBlurLoading
      source={source}
      thumbnailSource={images.placeholderPhoto}
      resizeMode={resizeMode}
      style={[style, resizeMode ? { resizeMode } : null]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
