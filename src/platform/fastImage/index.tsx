import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { FIT, type ResizeMode } from './fit';

export type FastImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  onLoad?: () => void;
  /** Called when the picture cannot be had; the box then stays, empty. */
  onError?: () => void;
  accessibilityLabel?: string;
  /**
   * How much the picture matters to the first look: "high" for the one the screen is judged by
   * (asked for first), "low" for ones out of sight at first (the browser asks for them when
   * they come near).
   */
  priority?: 'high' | 'low';
};

/** Starts loading a picture into the cache before anything shows it. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}

/**
 * A picture from the fast picture cache: loaded with high priority and kept on the device. A
 * picture that fails leaves its box empty, as the browser twin does.
 */
export function FastImage({
  uri,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  accessibilityLabel,
  priority,
}: FastImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  if (failedUri === uri) {
    return <View style={style as StyleProp<ViewStyle>} testID="picture-failed" />;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={FIT[resizeMode]}
      priority={priority ?? 'high'}
      cachePolicy="disk"
      onLoad={onLoad}
      onError={() => {
        setFailedUri(uri);
        onError?.();
      }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
