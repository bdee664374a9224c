import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { FIT, type ResizeMode } from './fit';

export type FastImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  onLoad?: () => void;
  accessibilityLabel?: string;
};

/** Starts loading a picture into the cache before anything shows it. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}

/** A picture from the fast picture cache: loaded with high priority and kept on the device. */
export function FastImage({
  uri,
  style,
  resizeMode = 'cover',
  onLoad,
  accessibilityLabel,
}: FastImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={FIT[resizeMode]}
      priority="high"
      cachePolicy="disk"
      onLoad={onLoad}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
