/*
 * Joins expo-camera, expo-image-picker and React Native's Linking into one QrScannerFacility. A
 * code arrives by one of two routes: live, through the camera view's onCode, or from a still
 * picture, whose address pickPicture returns and readerQR then decodes. Permission answers are cut
 * down to two flags.
 */
import { Camera, CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { CameraPermission, QrCameraViewProps, QrScannerFacility } from './types';

const asPermission = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }) =>
  ({ granted, canAskAgain }) satisfies CameraPermission;

/**
 * Every scan event calls onCode, so a code held in view can be reported many times over.
 */
function QrCameraView({ onCode, style }: QrCameraViewProps) {
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data)}
      style={style}
    />
  );
}

/** The still-picture decoder: the first QR code the system finds in the picture. */
const QRScanReader = {
  async readerQR(uri: string): Promise<string> {
    const [first] = await scanFromURLAsync(uri, ['qr']);
    if (!first) throw new Error('no QR code in the picture');
    return first.data;
  },
};

export const qrScanner = {
  getCameraPermission: async () => asPermission(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => asPermission(await Camera.requestCameraPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
  QrCameraView,
  requestLibraryPermission: async () =>
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  async pickPicture() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    // A cancelled picker gives undefined, and so does a result without a first asset.
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
  QRScanReader,
} satisfies QrScannerFacility;
