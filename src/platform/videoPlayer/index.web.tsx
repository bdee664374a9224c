import { View } from 'react-native';

import type { VideoPlayerFacility, VideoPlayerProps } from './types';

/** The browser's own player: controls, no autoplay, only the metadata loaded up front. */
function VideoPlayer({ uri, style }: VideoPlayerProps) {
  return (
    <View style={style}>
      <video
        src={uri}
        controls
        preload="metadata"
        playsInline
        aria-label="Video k článku"
        style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#000' }}
      />
    </View>
  );
}

export const videoPlayerFacility = { VideoPlayer } satisfies VideoPlayerFacility;
export { VideoPlayer };
