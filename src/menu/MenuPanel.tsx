/*
 * Draws the open side menu: a blurred layer that fades in and a panel of entries that slides over
 * it. The user record picks the rows, and a press on a row goes through one handler that branches
 * on the kind of its action. A screen entry closes the menu, while a web or sign-in entry leaves
 * it open underneath. The open state lives outside: the panel only asks to be closed through
 * `onClose`.
 */
import { BlurView } from 'expo-blur';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useUser } from '../app/UserContext';
import { openBrowser } from '../navigation/openAddress';
import { isRegistered } from '../navigation/routes';
import { navigateIfRegistered, useAppNavigation } from '../navigation/useAppNavigation';
import { clipboard } from '../platform/clipboard';
import { log } from '../platform/log';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { BadgeNotifications } from '../widgets/BadgeNotifications';
import { afterClosing } from './afterClosing';
import { diagnosticText } from './diagnosticText';
import { menuEntries, type MenuEntry } from './menuEntries';
import { MenuEntryRow } from './MenuEntryRow';
import { Partners } from './Partners';
import { menuSignInAtom } from './menuState';
import { SocialLinks } from './SocialLinks';

export type MenuPanelProps = { onClose: () => void };

/**
 * The slide and the fade share this duration, so the panel comes to rest just as the layer reaches
 * full opacity. The browser has no native animation driver, hence the platform check below.
 */
const SLIDE_MS = 300;
const native = Platform.OS !== 'web';

/** The open menu: a dark layer with the panel sliding in from the right edge. */
export function MenuPanel({ onClose }: MenuPanelProps) {
  const { width, height } = useWindowDimensions();
  const { user } = useUser();
  const navigation = useAppNavigation();
  const openSignIn = useSetAtom(menuSignInAtom);
  // The start value puts the panel wholly off screen: in a window 400 wide it is 320 wide and
  // rests at 80 to 400, so a shift of 400 places it at 480 to 800. The state initializer keeps one
  // animated value across renders.
  const [shift] = useState(() => new Animated.Value(width));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const opening = Animated.parallel([
      Animated.timing(shift, { toValue: 0, duration: SLIDE_MS, useNativeDriver: native }),
      Animated.timing(fade, { toValue: 1, duration: SLIDE_MS, useNativeDriver: native }),
    ]);
    opening.start();
    // Closing may unmount the panel in mid-slide, so the animation is stopped with it.
    return () => opening.stop();
  }, [shift, fade]);

  const press = useCallback(
    ({ action }: MenuEntry) => {
      if (action.kind === 'route') {
        // Must come before `onClose`: on the web this registers a popstate listener that has to be
        // in place when closing steps back in the history. On phones the task runs at once, so the
        // navigation is requested before the menu closes.
        afterClosing(() => navigateIfRegistered(navigation, action.route, action.params));
        onClose();
      } else if (action.kind === 'web') {
        void openBrowser(action.address);
      } else {
        // Only sets the shared atom. `MenuStart` shows the sheet, and its close handler resets
        // both this atom and the menu's.
        openSignIn(true);
      }
    },
    [navigation, onClose, openSignIn],
  );
  const copyDiagnostics = useCallback(() => {
    // A failed copy ends up in the log only; the menu stays as it is.
    clipboard.copyText(diagnosticText(user)).catch((failure: unknown) => {
      log.warn('copying the diagnostic text failed', failure);
    });
  }, [user]);
  // Without a registered inbox screen the badge gets no press handler, so a tap cannot close the
  // menu and lead nowhere.
  const openInbox = isRegistered('NotificationsScreen')
    ? () => {
        afterClosing(() => navigateIfRegistered(navigation, 'NotificationsScreen'));
        onClose();
      }
    : undefined;

  // The record alone decides, so tokens without `userData` give the signed-out list: 7 entries,
  // against 8 when signed in. Labels serve as row keys and must stay unique.
  const entries = menuEntries(user.userData !== undefined);
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="menu">
        <BlurView tint="dark" intensity={100} style={StyleSheet.absoluteFill} />
        <Animated.View
          style={[styles.panel, { width: width * 0.8, transform: [{ translateX: shift }] }]}
          accessibilityViewIsModal
          aria-label="Menu"
          role="dialog"
        >
          <View style={styles.top}>
            <BadgeNotifications onPress={openInbox} style={styles.badge} />
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Zavřít nabídku"
            >
              <Image source={images.icoClose} style={styles.closeIcon} aria-hidden />
            </Pressable>
          </View>
          {/* At most 40% of the window's height, as if the panel reached under the bar. */}
          <ScrollView
            style={[styles.entries, { maxHeight: height * 0.4 }]}
            contentContainerStyle={styles.entriesContent}
          >
            {entries.map((entry) => (
              <MenuEntryRow
                key={entry.label}
                label={entry.label}
                external={entry.external}
                onPress={() => press(entry)}
                onLongPress={entry.diagnostics ? copyDiagnostics : undefined}
              />
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            <SocialLinks />
            <Partners />
          </View>
        </Animated.View>
        <Pressable
          onPress={onClose}
          style={styles.strip}
          accessibilityRole="button"
          accessibilityLabel="Zavřít nabídku klepnutím vedle"
          testID="menu-outside"
        />
      </Animated.View>
    </>
  );
}

/**
 * The strip's 20% complements the panel's 80%, so together they span the window. The entry list
 * takes its content's height up to the cap (320 in a window 800 high), and `bottom` fills the
 * rest, holding links and logos at the lower edge.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: colors.blue,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    paddingVertical: 10,
    paddingHorizontal: 23,
  },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '20%' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  badge: { marginHorizontal: 15, marginTop: 4 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 29, height: 29 },
  entries: { flexGrow: 0, marginTop: 22 },
  entriesContent: { flexGrow: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
