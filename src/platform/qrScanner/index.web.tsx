import { getCameraPermission, requestCameraPermission } from './cameraAccess.web';
import { QrCameraView } from './QrCameraView.web';
import { pickPicture, readerQR } from './stillPicture.web';
import type { QrScannerFacility } from './types';

/**
 * The browser's QR scanning: the camera through getUserMedia and pictures through a file
 * input, both decoded by jsQR, which comes with this piece of the app's code (no other host).
 */
export const qrScanner = {
  getCameraPermission,
  requestCameraPermission,
  // The browser has no settings page to open: asking again lets a permission given back in
  // the site's settings take effect.
  openAppSettings: async () => {
    await requestCameraPermission();
  },
  QrCameraView,
  // A file input needs no permission.
  requestLibraryPermission: async () => true,
  pickPicture,
  QRScanReader: { readerQR },
} satisfies QrScannerFacility;
