import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIT } from './fit';
import type { FastImageProps } from './index';

/** Browser: starts loading a picture into the browser's cache before anything shows it. */
export function prefetchPicture(uri: string): void {
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = uri;
}

/**
 * Browser: the page's own picture element, which the browser fetches, decodes off the main
 * thread and keeps in its cache by itself. The box takes the given style; the picture fills it.
 * A picture that fails is taken out of its box, which stays empty: the browser's broken-picture
 * icon is never shown.
 */
export function FastImage({
  uri,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  accessibilityLabel,
  priority,
}: FastImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const failed = failedUri === uri;
  const picture = useRef<HTMLImageElement>(null);
  // Whether the element's own event has told of the outcome already.
  const settled = useRef(false);
  const load = () => {
    settled.current = true;
    onLoad?.();
  };
  const fail = () => {
    settled.current = true;
    setFailedUri(uri);
    onError?.();
  };
  // A picture of a page drawn by the server may have loaded (or failed) before the app took the
  // page over, when no handler listened yet. What that changes is drawn as a transition after
  // the take-over (from a layout effect, React would draw it at once, in the take-over's task).
  useEffect(() => {
    const element = picture.current;
    if (!element?.complete || settled.current) return;
    startTransition(() => {
      if (element.naturalWidth > 0) load();
      else fail();
    });
    // Only for the picture the page came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.box, style]} testID={failed ? 'picture-failed' : undefined}>
      {failed ? null : (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          fetchPriority={priority === 'high' ? 'high' : undefined}
          loading={priority === 'low' ? 'lazy' : undefined}
          draggable={false}
          onLoad={load}
          ref={picture}
          onError={fail}
          style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
