import { StyleSheet, View } from 'react-native';

import type { EmbeddedFrameProps, WebPageProps, WebViewFacility } from './types';

/**
 * The embed's scripts may run, but in a sandbox without top navigation, forms, modals or
 * pointer lock. "allow-same-origin" (which the video and social players need for their own
 * storage) is given only to frames from another origin: combined with scripts on our own
 * origin it would let the frame lift its sandbox.
 */
export function sandboxFor(uri: string): string {
  const base = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox';
  let crossOrigin = false;
  try {
    crossOrigin = new URL(uri).origin !== window.location.origin;
  } catch {
    crossOrigin = false;
  }
  return crossOrigin ? `${base} allow-same-origin` : base;
}

const FEATURES = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

function Frame({ uri, title }: { uri: string; title?: string }) {
  return (
    <iframe
      src={uri}
      title={title ?? 'Vložený obsah'}
      sandbox={sandboxFor(uri)}
      allow={FEATURES}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      loading="lazy"
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}

function EmbeddedFrame({ uri, width, height, title, style }: EmbeddedFrameProps) {
  return (
    <View style={[{ width, height }, style]}>
      <Frame uri={uri} title={title} />
    </View>
  );
}

function WebPage({ uri, style }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      <Frame uri={uri} title="Webová stránka" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webViewFacility = { EmbeddedFrame, WebPage } satisfies WebViewFacility;
export { EmbeddedFrame, WebPage };
