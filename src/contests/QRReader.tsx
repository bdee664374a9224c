/*
 * Turns a QR code into a submission for the active wheel. The scanner's code is loaded first, then
 * the camera permission is read, and CameraBox shows what both allow. A camera detection arrives
 * through onCode, a picked picture through fromGallery, and both end in submit or showError from
 * useQrSubmission. That hook's message and open flag drive the status dialog, and closing the
 * dialog after a success moves to the wheel's tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { CameraPermission } from '../platform/qrScanner/types';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { useLoadedCode } from '../widgets/useLoadedCode';
import { ArrowLink } from './ArrowLink';
import { CameraBox } from './CameraBox';
import { qrScannerCode } from './devicePieces';
import { ModalQRStatus } from './ModalQRStatus';
import { QR_TEXTS } from './qrTexts';
import { useQrSubmission } from './useQrSubmission';
import { WheelInfoSheet } from './WheelInfoSheet';

/** What the contests screen hands its QR and wheel tabs. */
export type ContestTabProps = {
  /** Selects the contests screen's tab at a position. */
  switchTab: (position: number) => void;
  /**
   * HTML for the "how it works" sheet, which both tabs can open.
   */
  description: string;
  /**
   * HTML for the wheel tab's prizes sheet; the QR tab doesn't read it, nor the two result texts
   * below.
   */
  prizesDescription: string;
  winText: string;
  lossText: string;
  /**
   * While this is undefined, a code from the camera or from a picture is not submitted.
   */
  activeWheelId: number | string | undefined;
  userToken: string;
};

const MARGIN = 30;
/** The wheel's tab, selected after a successful scan. */
const WHEEL_POSITION = 1;

/**
 * The QR reader tab: a code scanned with the camera or read from a picture earns spins of the
 * wheel. One press on "Skenuj!" submits one code; the camera closes at its first detection.
 */
export function QRReader({ switchTab, description, activeWheelId, userToken }: ContestTabProps) {
  const { width } = useWindowDimensions();
  // On a 390 wide window the box is 390 - 60 = 330 wide and 330 - 30 = 300 high. The clamp keeps a
  // very narrow window from giving a negative size.
  const boxWidth = Math.max(0, width - 2 * MARGIN);
  const { value: scanner, failed, retry } = useLoadedCode(qrScannerCode);
  // Undefined until the first read has answered; a failed read is stored as 'noCamera'.
  const [permission, setPermission] = useState<CameraPermission>();
  const [scanning, setScanning] = useState(false);
  const [explaining, setExplaining] = useState(false);
  // A ref rather than state, because a second detection can arrive before React renders again and
  // must already see the flag.
  const detected = useRef(false);
  const messages = useQrSubmission(activeWheelId, userToken);
  const { submit, showError } = messages;

  const readPermission = useCallback(async () => {
    if (!scanner) return;
    setPermission(await scanner.getCameraPermission().catch(() => 'noCamera' as const));
  }, [scanner]);

  // Read once the scanner's code is there, and again after a visit to the settings.
  useEffect(() => {
    // The scanner is a dependency, so this runs again when its code arrives, and no permission is
    // read before that.
    if (!scanner) return undefined;
    // Cleared by the cleanup, so that an answer arriving after unmount or for a replaced scanner
    // is dropped.
    let live = true;
    scanner.getCameraPermission().then(
      (read) => live && setPermission(read),
      () => live && setPermission('noCamera'),
    );
    return () => {
      live = false;
    };
  }, [scanner]);

  // Asks for the camera permission, where readPermission just looks it up; a rejected request also
  // counts as 'noCamera'.
  const ask = async () => {
    if (!scanner) return;
    setPermission(await scanner.requestCameraPermission().catch(() => 'noCamera' as const));
  };

  // Reads the permission again even when opening the settings failed, so the box shows the current
  // state either way.
  const openSettings = async () => {
    await scanner?.openAppSettings().catch(() => undefined);
    await readPermission();
  };

  const startScan = () => {
    // Must be reset before each scan; otherwise onCode would ignore every detection after the
    // first press.
    detected.current = false;
    setScanning(true);
  };

  const onCode = useCallback(
    (text: string) => {
      // Only the first detection of a press counts; the camera closes with it.
      if (detected.current) return;
      detected.current = true;
      setScanning(false);
      // The camera is already closed at this point, so without a wheel the code is dropped with no
      // message.
      if (activeWheelId === undefined) return;
      // An empty detection is reported as not found and never reaches submit.
      if (text !== '') void submit(text);
      else showError(QR_TEXTS.notFound);
    },
    [activeWheelId, submit, showError],
  );

  // Closes the camera and reads the permission again, so that a permission lost in the meantime
  // shows up in the box.
  const onCameraFailure = useCallback(() => {
    setScanning(false);
    void readPermission();
  }, [readPermission]);

  const fromGallery = async () => {
    if (!scanner || activeWheelId === undefined) return;
    // A failing request is treated like a refusal; both end in the noGallery message.
    const granted = await scanner.requestLibraryPermission().catch(() => false);
    if (!granted) {
      showError(QR_TEXTS.noGallery);
      return;
    }
    const uri = await scanner.pickPicture().catch(() => undefined);
    // Picking nothing and a failing picker both end here quietly, without an error dialog.
    if (!uri) return;
    let text: string;
    try {
      // A rejected read lands in the catch below. The submission stays outside the try, so its own
      // failures are not reported as a missing code.
      text = String(await scanner.QRScanReader.readerQR(uri));
    } catch {
      showError(QR_TEXTS.notFound);
      return;
    }
    await submit(text);
  };

  const { message } = messages;
  // Without a message this is false, so the dialog then takes its error texts; its open flag
  // decides whether it is seen.
  const success = message?.type === 'success';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText fontFamily="Rivex" fontSize={24} style={styles.title} accessibilityRole="header">
        {QR_TEXTS.title}
      </AppText>
      <ArrowLink text={QR_TEXTS.howItWorks} onPress={() => setExplaining(true)} />
      <CameraBox
        scanner={scanner}
        loadFailed={failed}
        onRetryLoad={retry}
        permission={permission}
        scanning={scanning}
        onAsk={() => void ask()}
        onOpenSettings={() => void openSettings()}
        onScan={startScan}
        onCode={onCode}
        onCameraFailure={onCameraFailure}
        size={{ width: boxWidth, height: Math.max(0, boxWidth - 30) }}
      />
      <ArrowLink
        text={QR_TEXTS.fromGallery}
        onPress={() => void fromGallery()}
        style={styles.gallery}
      />
      <WheelInfoSheet
        visible={explaining}
        title={QR_TEXTS.howItWorks}
        html={description}
        onClose={() => setExplaining(false)}
      />
      <ModalQRStatus
        type={success ? 'success' : 'error'}
        heading={success ? QR_TEXTS.successHeading : QR_TEXTS.errorHeading}
        text={message?.text ?? ''}
        buttonText={success ? QR_TEXTS.successButton : QR_TEXTS.errorButton}
        visible={messages.open}
        onClose={() => {
          // Success was fixed when this render ran, so closing the messages first can't change the
          // choice on the next line.
          messages.close();
          if (success) switchTab(WHEEL_POSITION);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue },
  content: { paddingHorizontal: MARGIN, paddingTop: 24, paddingBottom: 48 },
  title: {
    color: colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 12,
  },
  gallery: { marginTop: 24 },
});
