import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { colors } from '../../theme/colors';
import { LazyEmbeddedFrame as EmbeddedFrame } from '../lazyParts';
import { frameAddress } from './frameAddress';
import { useBleed } from './bleed';
import { frameHeight } from './frameSize';

/** A frame of the body as a sandboxed embedded view; frames with unsafe addresses draw nothing. */
export function BodyFrame({ attributes }: { attributes: Record<string, string | undefined> }) {
  // Frames span the screen: as wide as the window, shifted over the insets on the left.
  const { width } = useWindowDimensions();
  const bleed = useBleed();
  const uri = frameAddress(attributes.src);
  if (!uri) return null;
  const height = frameHeight(attributes, width);
  return (
    <View style={[styles.frame, { width, height, marginLeft: -bleed }]} testID="body-frame">
      <EmbeddedFrame uri={uri} width={width} height={height} title={attributes.title} />
    </View>
  );
}

export const IframeRenderer: CustomBlockRenderer = ({ tnode }) => (
  <BodyFrame attributes={tnode.attributes} />
);

const styles = StyleSheet.create({
  frame: { marginBottom: 24, backgroundColor: colors.greySparkle },
});
