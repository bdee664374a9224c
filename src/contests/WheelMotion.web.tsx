import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import { images } from '../theme/images';
import { pointerAngle, SPIN_TIMING } from './spinTimeline';
import type { SwingingPointerProps, TurningWheelProps } from './wheelMotionTypes';

/** react-native-web's Image is a <div> host: its ref is the page's element. */
type Host = Image & HTMLElement;

const rotate = (degrees: number) => `rotate(${degrees}deg)`;
/** Its own compositor layer: the browser turns the picture without painting it again. */
function onLayer(element: HTMLElement) {
  element.style.willChange = 'transform';
}

/**
 * The wheel picture, turned by the browser (Web Animations, linear): the page's JavaScript and
 * React do nothing per frame. At the end it stays at the turn's target until the next turn.
 */
export function TurningWheel({ turn, style }: TurningWheelProps) {
  const host = useRef<Host>(null);
  useEffect(() => {
    const element = host.current;
    if (element) onLayer(element);
    if (!turn || !element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(
      [{ transform: rotate(0) }, { transform: rotate(turn.target) }],
      {
        duration: turn.durationMs,
        easing: 'linear',
        fill: 'forwards',
      },
    );
    // Back at the start (progress 0) once the turn is put away.
    return () => animation.cancel();
  }, [turn]);
  return (
    <Image
      ref={host}
      source={images.wheel}
      style={[style, { transform: [{ rotate: '0deg' }] }]}
      resizeMode="contain"
    />
  );
}

/** The pointer picture, swinging five times a second (100 ms each way) while the wheel turns. */
export function SwingingPointer({ swinging, style }: SwingingPointerProps) {
  const host = useRef<Host>(null);
  useEffect(() => {
    const element = host.current;
    if (element) onLayer(element);
    if (!swinging || !element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(
      [{ transform: rotate(pointerAngle(0)) }, { transform: rotate(pointerAngle(1)) }],
      {
        duration: SPIN_TIMING.tickMs,
        direction: 'alternate',
        iterations: Infinity,
        easing: 'linear',
      },
    );
    return () => animation.cancel();
  }, [swinging]);
  return (
    <Image
      ref={host}
      source={images.pointer}
      style={[style, { transform: [{ rotate: `${pointerAngle(0)}deg` }] }]}
      resizeMode="contain"
    />
  );
}
