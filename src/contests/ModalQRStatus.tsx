import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { BackIgnored } from '../widgets/BackIgnored';
import { Button } from '../widgets/Button';
import { SafeAreaView } from '../widgets/SafeAreaView';

export type ModalQRStatusProps = {
  /** "success", or anything else for an error. */
  type: string;
  heading: string;
  text: string;
  buttonText: string;
  visible: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Taller windows (tablets) centre the message instead of starting it at the top. */
const CENTRED_ABOVE = 1200;

// The system's back action comes here, and does nothing: the button alone closes the message.
const ignoreBack = () => undefined;

/** The full-screen outcome of a scan or a spin, in the success or the error colour. */
export function ModalQRStatus({
  type,
  heading,
  text,
  buttonText,
  visible,
  onClose,
  style,
}: ModalQRStatusProps) {
  const { height } = useWindowDimensions();
  const success = type === 'success';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      // In the browser the modal is the dialog: it carries the name.
      aria-label={heading}
    >
      {visible ? <BackIgnored /> : null}
      <SafeAreaView
        style={[styles.area, success ? styles.success : styles.error, style]}
        accessibilityViewIsModal
      >
        <ScrollView
          contentContainerStyle={[styles.content, height > CENTRED_ABOVE && styles.centred]}
        >
          <AppText
            fontFamily="Rivex"
            fontSize={40}
            lineHeight={48}
            style={styles.heading}
            accessibilityRole="header"
          >
            {heading}
          </AppText>
          <AppText fontSize={24} lineHeight={32} style={styles.text}>
            {text}
          </AppText>
          <Image
            source={success ? images.icoWinner : images.icoLoser}
            style={success ? styles.winner : styles.loser}
            resizeMode="contain"
          />
          <Button text={buttonText} onPress={onClose} style={styles.button} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  success: { backgroundColor: colors.success },
  error: { backgroundColor: colors.error },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingVertical: 48 },
  centred: { justifyContent: 'center' },
  heading: { color: colors.white, textAlign: 'center', textTransform: 'uppercase' },
  text: { color: colors.white, textAlign: 'center', marginTop: 16 },
  winner: { width: 138, height: 112, marginTop: 40 },
  loser: { width: 112, height: 112, marginTop: 40 },
  button: { backgroundColor: colors.blue, height: 48, minWidth: 220, marginTop: 40 },
});
