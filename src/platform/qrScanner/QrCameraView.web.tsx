import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeQr, pixelCanvas } from './decodeQr.web';
import type { QrCameraViewProps } from './types';

/** A frame every this often: enough for a code held up to the camera, light on the page. */
const SCAN_EVERY_MS = 150;
/** Frames are read at most this wide: a printed code still has pixels enough per module. */
const FRAME_SIDE = 640;

/** The back camera (where there is one) through the browser, each frame read for QR codes. */
export function QrCameraView({ onCode, onFailure, style }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCode, onFailure });
  useEffect(() => {
    handlers.current = { onCode, onFailure };
  }, [onCode, onFailure]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pixels = pixelCanvas();

    const scan = () => {
      if (stopped) return;
      const element = video.current;
      if (element && element.readyState >= element.HAVE_CURRENT_DATA) {
        const text = decodeQr(element, element.videoWidth, element.videoHeight, pixels, {
          maxSide: FRAME_SIDE,
          bothShades: false,
        });
        if (text !== undefined) handlers.current.onCode(text);
      }
      if (!stopped) timer = setTimeout(scan, SCAN_EVERY_MS);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
        scan();
      })
      .catch(() => {
        if (!stopped) handlers.current.onFailure?.();
      });

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        aria-label="Obraz fotoaparátu"
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
