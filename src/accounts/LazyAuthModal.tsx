import { createContext, useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { lazyComponent, type LoadFailedProps } from '../widgets/lazyComponent';
import { LOAD_FAILED_TITLE, PartLoadFailed } from '../widgets/LoadFailed';
import type { AuthModalProps } from './AuthModal';
import { importAuthModal } from './authModalCode';
import { CONTINUE_BOLD, CONTINUE_WORD } from './continueText';

// What the failure view needs of the sheet it stands in for.
const SheetProps = createContext<AuthModalProps>({ isVisible: false, onClose: () => undefined });

/** In the sheet's place while its code cannot be loaded: try again, or go on without it. */
function SheetLoadFailed({ onRetry }: LoadFailedProps) {
  const { isVisible, onClose } = useContext(SheetProps);
  return (
    <Modal visible={isVisible} onRequestClose={() => undefined} aria-label={LOAD_FAILED_TITLE}>
      <View style={styles.failed}>
        <PartLoadFailed onRetry={onRetry} />
        <Pressable onPress={onClose} accessibilityRole="link" hitSlop={8}>
          <AppText style={styles.continue}>{`${CONTINUE_WORD} ${CONTINUE_BOLD}`}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const LoadedAuthModal = lazyComponent<AuthModalProps>(
  'AuthModal',
  async () => (await importAuthModal()).AuthModal,
  { Loading: () => null, Failed: SheetLoadFailed },
);

/**
 * The sign-in sheet, whose code loads when it is first shown; after that it stays mounted, so
 * that it fades out when it closes.
 */
export function LazyAuthModal(props: AuthModalProps) {
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <SheetProps.Provider value={props}>
      <LoadedAuthModal {...props} />
    </SheetProps.Provider>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  continue: { color: colors.blue, paddingVertical: 8 },
});
