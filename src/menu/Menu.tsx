import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { afterFirstUse } from '../app/firstScreen';
import { lazyComponent } from '../widgets/lazyComponent';
import { MountLater } from '../widgets/MountLater';
import { useBackCloses } from '../widgets/useBackCloses';
import { LazyMenuPanel } from './LazyMenuPanel';
import { importMenuStart } from './menuCode';
import { bottomBarHeightAtom, menuOpenAtom } from './menuState';

const Nothing = () => null;

const LazyMenuStart = lazyComponent(
  'menuStart',
  () => importMenuStart().then((code) => code.MenuStart),
  { Loading: Nothing, Failed: Nothing },
);

/** Android's back button closes the open menu instead of leaving the screen. */
function useHardwareBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}

/**
 * The side menu, mounted once beside the bottom bar for the whole run. It lies over every
 * screen and leaves the bar free, so that "Menu" closes it again. Its code and its start-up
 * work come after the first screen, at its first use (see afterFirstUse).
 */
export function Menu() {
  const [open, setOpen] = useAtom(menuOpenAtom);
  const barHeight = useAtomValue(bottomBarHeightAtom);
  const close = useCallback(() => setOpen(false), [setOpen]);
  useBackCloses(open, close);
  useHardwareBackCloses(open, close);

  return (
    <>
      {open ? (
        <View style={[styles.layer, { bottom: barHeight }]}>
          <LazyMenuPanel onClose={close} />
        </View>
      ) : null}
      <MountLater after={afterFirstUse}>
        <LazyMenuStart />
      </MountLater>
    </>
  );
}

// Above the screens of the navigator, whose stack lays its screens out in layers of their own.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
