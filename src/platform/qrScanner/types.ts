import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the platform reports it: granted, or whether the app may still ask;
 * "noCamera" where there is no camera to ask for (a browser without one, or without access).
 */
export type CameraPermission = { granted: boolean; canAskAgain: boolean } | 'noCamera';

export type QrCameraViewProps = {
  /** Each QR code the back camera sees, as its text (the caller takes the first). */
  onCode: (text: string) => void;
  /** The picture could not be opened (the permission was taken back, the camera went away). */
  onFailure?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Decodes the QR code of a still picture on the device; fails when it holds none. */
export type QRScanReaderModule = { readerQR(uri: string): Promise<string> };

export type QrScannerFacility = {
  getCameraPermission(): Promise<CameraPermission>;
  /** Asks the user (the system's prompt); resolves with what they answered. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The app's page of the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
  /** The back camera's live picture, detecting QR codes only. */
  QrCameraView: ComponentType<QrCameraViewProps>;
  /** Asks for the photo library; resolves whether it was granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** The system's picker, pictures only, no editing, full quality: the address, or nothing. */
  pickPicture(): Promise<string | undefined>;
  QRScanReader: QRScanReaderModule;
};
