/*
 * Chooses what a white box of the caller's size holds, from the scanner's load state, the camera
 * permission and the scanning flag. It keeps no state: the buttons and the camera view report
 * through callbacks, and the parent's next props pick the next content. A first use can so pass
 * from the allow button to the scan button and then to the live camera.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CameraPermission, QrScannerFacility } from '../platform/qrScanner/types';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { PartLoadFailed } from '../widgets/LoadFailed';
import { QR_TEXTS } from './qrTexts';

type Props = {
  /** The scanner's code; nothing while it loads. */
  scanner: QrScannerFacility | undefined;
  loadFailed: boolean;
  onRetryLoad: () => void;
  /** Nothing until the platform has answered. */
  permission: CameraPermission | undefined;
  scanning: boolean;
  onAsk: () => void;
  onOpenSettings: () => void;
  onScan: () => void;
  onCode: (text: string) => void;
  onCameraFailure: () => void;
  size: Pick<ViewStyle, 'width' | 'height'>;
};

function BoxButton({
  text,
  small,
  onPress,
}: {
  text: string;
  small?: boolean;
  onPress: () => void;
}) {
  // The button fills the whole box, so a press anywhere in the white area counts.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.fill}
    >
      <AppText
        fontFamily="Rivex"
        fontSize={small ? 20 : 30}
        lineHeight={small ? 26 : 36}
        style={styles.text}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** The white camera box: what it holds follows the camera permission and the scanning flag. */
export function CameraBox(props: Props) {
  const { scanner, permission, scanning } = props;
  let content = null;
  // The failure is tested before the missing scanner, because the next branch draws an empty box
  // and would hide the retry.
  if (props.loadFailed) content = <PartLoadFailed onRetry={props.onRetryLoad} />;
  else if (!scanner || permission === undefined) content = null;
  else if (permission === 'noCamera') {
    content = (
      <View style={styles.fill}>
        <AppText fontFamily="Rivex" fontSize={20} lineHeight={26} style={styles.text}>
          {QR_TEXTS.noCamera}
        </AppText>
      </View>
    );
  } else if (!permission.granted && !permission.canAskAgain) {
    // The system will not ask again after this refusal, so the button leads to the settings
    // instead of a new request.
    content = <BoxButton text={QR_TEXTS.cameraDenied} small onPress={props.onOpenSettings} />;
  } else if (!permission.granted) {
    content = <BoxButton text={QR_TEXTS.allowCamera} onPress={props.onAsk} />;
  } else if (!scanning) {
    content = <BoxButton text={QR_TEXTS.scan} onPress={props.onScan} />;
  } else {
    // The earlier branches have ruled out a missing scanner and a missing permission. The camera
    // view is mounted just while scanning is true.
    content = (
      <scanner.QrCameraView
        onCode={props.onCode}
        onFailure={props.onCameraFailure}
        style={styles.camera}
      />
    );
  }
  return (
    <View style={[styles.box, props.size]} testID="camera-box">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: colors.blue, textTransform: 'uppercase', textAlign: 'center' },
  camera: { flex: 1 },
});
