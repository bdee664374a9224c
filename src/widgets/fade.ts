import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long FadeIn (both platforms) takes to show its content. */
export const FADE_MS = 250;

export type FadeInProps = { shown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };
