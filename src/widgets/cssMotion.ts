import type { ViewStyle } from 'react-native';

type Keyframe = Partial<Pick<ViewStyle, 'opacity' | 'width' | 'height'>>;

/**
 * The CSS animation and transition properties that react-native-web compiles into its style
 * sheet. The browser runs them itself (opacity on the compositor), so a fading or pulsing
 * element costs the page's JavaScript nothing per frame.
 */
export type CssMotion = {
  animationKeyframes?: Record<string, Keyframe>[];
  animationDuration?: string;
  animationDirection?: 'normal' | 'alternate';
  animationIterationCount?: number | 'infinite';
  animationTimingFunction?: string;
  animationFillMode?: 'none' | 'forwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

/** A view style with CSS motion, typed for the style sheet (browser builds only). */
export function cssMotion(style: ViewStyle & CssMotion): ViewStyle {
  return style;
}
