import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/** A dark disc that blurs what lies under it. */
export function BlurDisc({ style, children }: Props) {
  return (
    <BlurView intensity={30} tint="dark" style={style}>
      {children}
    </BlurView>
  );
}
