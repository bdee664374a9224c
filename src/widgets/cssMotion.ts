import type { ViewStyle } from 'react-native';

// A keyframe's transform is CSS text ('rotate(90deg)'): keyframes skip the step that turns a
// transform list into it.
type Keyframe = Partial<Pick<ViewStyle, 'opacity' | 'width' | 'height'>> & { transform?: string };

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

/**
 * A view style with CSS motion, typed for the style sheet (browser builds only). It only types:
 * the style sheet compiles the keyframes into its rules when the style is first used, into the
 * page's style element in the browser and into the text of `getStyleElement` on the server, so
 * nothing here touches the page.
 */
export function cssMotion(style: ViewStyle & CssMotion): ViewStyle {
  return style;
}
