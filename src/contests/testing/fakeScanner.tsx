/**
 * Test helper: a scanner facility whose answers a test sets, and whose camera view offers a
 * button per detection ("Detekovat"), so that a test can show the camera any code, any number
 * of times. Not part of the app.
 */
import { Pressable, View } from 'react-native';

import type {
  CameraPermission,
  QrCameraViewProps,
  QrScannerFacility,
} from '../../platform/qrScanner/types';

type FakeState = {
  permission: CameraPermission;
  /** What the permission prompt answers. */
  answer: CameraPermission;
  libraryGranted: boolean;
  /** The picked picture; nothing for a cancelled picker. */
  picked: string | undefined;
  /** The picture's code, or a failure to read one. */
  readsAs: string | Error;
  /** What the camera sees at each press of "Detekovat". */
  codes: string[];
};

export const fakeState: FakeState = {
  permission: { granted: true, canAskAgain: true },
  answer: { granted: true, canAskAgain: true },
  libraryGranted: true,
  picked: 'file:///picture.png',
  readsAs: 'https://zelvar.example/demo/qr/CODE',
  codes: ['https://zelvar.example/demo/qr/CODE'],
};

export function resetFakeScanner(): void {
  Object.assign(fakeState, {
    permission: { granted: true, canAskAgain: true },
    answer: { granted: true, canAskAgain: true },
    libraryGranted: true,
    picked: 'file:///picture.png',
    readsAs: 'https://zelvar.example/demo/qr/CODE',
    codes: ['https://zelvar.example/demo/qr/CODE'],
  } satisfies FakeState);
  fakeScanner.openAppSettings.mockClear();
}

function FakeCameraView({ onCode }: QrCameraViewProps) {
  return (
    <View testID="camera">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Detekovat"
        // The camera may see the same code several times before its picture closes.
        onPress={() => fakeState.codes.forEach((code) => onCode(code))}
      />
    </View>
  );
}

export const fakeScanner = {
  getCameraPermission: async () => fakeState.permission,
  requestCameraPermission: async () => fakeState.answer,
  openAppSettings: jest.fn(async () => undefined),
  QrCameraView: FakeCameraView,
  requestLibraryPermission: async () => fakeState.libraryGranted,
  pickPicture: async () => fakeState.picked,
  QRScanReader: {
    readerQR: async () => {
      if (fakeState.readsAs instanceof Error) throw fakeState.readsAs;
      return fakeState.readsAs;
    },
  },
} satisfies QrScannerFacility;
