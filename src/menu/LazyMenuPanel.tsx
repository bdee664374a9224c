import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { lazyComponent, type LoadFailedProps } from '../widgets/lazyComponent';
import { PartLoadFailed } from '../widgets/LoadFailed';
import { importMenuPanel } from './menuCode';

const Nothing = () => null;

/** The panel's place while its code cannot be loaded: the message with its retry button. */
function MenuLoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View style={styles.panel}>
      <PartLoadFailed onRetry={onRetry} />
    </View>
  );
}

/** The open menu, whose code is fetched the first time the menu opens. */
export const LazyMenuPanel = lazyComponent(
  'menu',
  () => importMenuPanel().then((code) => code.MenuPanel),
  { Loading: Nothing, Failed: MenuLoadFailed },
);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '80%',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
  },
});
