import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { drawFrame } from './lottieFrame';
import type { StatusAnimationFacility, StatusAnimationProps } from './types';

/**
 * The browser's player of the app's own Lottie animations, on a canvas (see lottieFrame.ts):
 * a few kilobytes where a general player would bring its renderer from elsewhere. It lets
 * touches through to what lies under it.
 */
function StatusAnimation({ source, play, size, style }: StatusAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scale =
    (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1) * (size / source.w);

  useEffect(() => {
    const g = canvas.current?.getContext('2d');
    if (!g) return undefined;
    if (!play) {
      drawFrame(g, source, source.ip, scale);
      return undefined;
    }
    let frameRequest = 0;
    const started = performance.now();
    const step = (now: number) => {
      const frame = Math.min(play.to, play.from + ((now - started) * source.fr) / 1000);
      drawFrame(g, source, frame, scale);
      if (frame < play.to) frameRequest = requestAnimationFrame(step);
    };
    step(started);
    return () => cancelAnimationFrame(frameRequest);
  }, [play, source, scale]);

  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <canvas
        ref={canvas}
        width={Math.round(source.w * scale)}
        height={Math.round(source.h * scale)}
        aria-hidden
        style={{ width: size, height: size }}
      />
    </View>
  );
}

export const statusAnimationFacility = { StatusAnimation } satisfies StatusAnimationFacility;
export { StatusAnimation };
