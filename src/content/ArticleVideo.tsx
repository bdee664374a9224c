import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
// Both players load on first use, so articles without video never pay for them.
import { LazyEmbeddedFrame as EmbeddedFrame, LazyVideoPlayer as VideoPlayer } from './lazyParts';
import { isAbsoluteAddress, youtubeEmbedAddress, youtubeId } from './youtubeId';

/** The article's video: a YouTube player for YouTube addresses, a video player for site paths. */
export function ArticleVideo({ video }: { video?: string }) {
  const { width: window } = useWindowDimensions();
  const id = useMemo(() => youtubeId(video), [video]);
  if (!video) return null;
  const absolute = isAbsoluteAddress(video);
  if (absolute && !id) return null;
  const width = window - 24;
  const height = Math.round((width / 16) * 9);
  return (
    <View style={[styles.box, { width, height }]}>
      {absolute && id ? (
        <EmbeddedFrame
          uri={youtubeEmbedAddress(id)}
          width={width}
          height={height}
          title="Video YouTube"
        />
      ) : (
        <VideoPlayer uri={webAsset(video) ?? ''} style={{ width, height }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, marginBottom: 20, overflow: 'hidden' },
});
