import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Web content from outside the app. An embedded frame (a video or social post inside an
 * article) runs the embed's own scripts in isolation: no access to the app, no top-level
 * navigation, no forms, no pop-ups beyond what the embed's own "watch on …" link needs.
 */
export type EmbeddedFrameProps = {
  /** An https address; callers check it with `frameAddress`. */
  uri: string;
  width: number;
  height: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** A whole web page shown in place (a contest's page); same isolation as a frame. */
export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle> };

export type WebViewFacility = {
  EmbeddedFrame: ComponentType<EmbeddedFrameProps>;
  WebPage: ComponentType<WebPageProps>;
};
