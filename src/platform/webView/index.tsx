/*
 * Shows outside web content in the native web view, either as a frame of given size that does not
 * scroll or as a page that fills its space. Both forms share one address list and one check on
 * each load request, so a change to either affects both.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { EmbeddedFrameProps, WebPageProps, WebViewFacility } from './types';

// The view may load and follow only secure web addresses; anything else (javascript:, file:,
// intent:, the app's own scheme) is stopped before it loads.
const ALLOWED = ['https://*'];
/**
 * The start of the address is compared literally, and returning false cancels that load.
 */
const onlySecure = (request: WebViewNavigation) => request.url.startsWith('https://');

function EmbeddedFrame({ uri, width, height, style }: EmbeddedFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={[{ width, height }, style]}
      originWhitelist={ALLOWED}
      onShouldStartLoadWithRequest={onlySecure}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scalesPageToFit
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      geolocationEnabled={false}
      scrollEnabled={false}
    />
  );
}

function WebPage({ uri, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      originWhitelist={ALLOWED}
      onShouldStartLoadWithRequest={onlySecure}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      geolocationEnabled={false}
    />
  );
}

/**
 * The page takes the height its parent leaves free; the caller's style comes later in the array
 * and wins over this.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

export const webViewFacility = { EmbeddedFrame, WebPage } satisfies WebViewFacility;
export { EmbeddedFrame, WebPage };
