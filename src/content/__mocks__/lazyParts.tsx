/**
 * Stands in for lazyParts in tests (jest.mock('../lazyParts')), where `import()` cannot run: the real HTML engine and
 * viewer, and small stand-ins for the platform's web view and video player that show what they
 * were given.
 */
import { View } from 'react-native';

import { HtmlBody } from '../html/HtmlBody';
import { ImageViewer } from '../ImageViewer';

type Frame = { uri: string; height?: number; width?: number };

export const LazyHtmlBody = HtmlBody;
export const LazyImageViewer = ImageViewer;

export function LazyEmbeddedFrame({ uri, height }: Frame) {
  return <View testID="frame" accessibilityLabel={uri} accessibilityHint={String(height)} />;
}

export function LazyWebPage({ uri }: Frame) {
  return <View testID="page" accessibilityLabel={uri} />;
}

export function LazyVideoPlayer({ uri }: Frame) {
  return <View testID="video" accessibilityLabel={uri} />;
}
