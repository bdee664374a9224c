/*
 * Plays frame ranges of a Lottie document in the native player: the parent passes a range as a
 * prop, and an effect turns it into a call on the player's ref.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StatusAnimationFacility, StatusAnimationProps } from './types';

/** The native Lottie player: never loops, stands still until a range is played; touches pass. */
function StatusAnimation({ source, play, size, style }: StatusAnimationProps) {
  const player = useRef<LottieView>(null);
  // The range object's identity triggers playback, so a new object with equal frames plays again.
  useEffect(() => {
    if (play) player.current?.play(play.from, play.to);
  }, [play]);
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <LottieView
        ref={player}
        source={source as unknown as AnimationObject}
        autoPlay={false}
        loop={false}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

export const statusAnimationFacility = { StatusAnimation } satisfies StatusAnimationFacility;
export { StatusAnimation };
