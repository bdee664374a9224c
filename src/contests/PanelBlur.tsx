import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/** A light blur of what lies under the wheel's panels. */
export function PanelBlur({ style, children }: Props) {
  return (
    <BlurView intensity={100} tint="light" style={style}>
      {children}
    </BlurView>
  );
}
