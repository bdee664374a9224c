import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerFacility, VideoPlayerProps } from './types';

function VideoPlayer({ uri, style }: VideoPlayerProps) {
  // Created paused: nothing plays until the user presses play.
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={style} nativeControls contentFit="cover" />;
}

export const videoPlayerFacility = { VideoPlayer } satisfies VideoPlayerFacility;
export { VideoPlayer };
