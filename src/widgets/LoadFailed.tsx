/*
 * Holds what is shown while a piece of code loads and after that loading fails. Both failure views
 * draw the same message and differ in their surroundings: the screen one fills a blue area, the
 * part one sits inside whatever is around it. Their retry button calls the `onRetry` they are
 * given and keeps no state here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ActionBar } from './ActionBar';
import { Button } from './Button';
import type { LoadFailedProps } from './lazyComponent';
import { SafeAreaView } from './SafeAreaView';

export const LOAD_FAILED_TITLE = 'Nepodařilo se načíst obsah';
export const LOAD_FAILED_HINT = 'Zkontrolujte připojení k internetu.';
export const RETRY_TEXT = 'Zkusit znovu';

/** A screen's place while its code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator color={colors.white} accessibilityLabel="Načítání" />
    </View>
  );
}

/**
 * `dark` speaks of the background, not the text: true gives white text for the blue screen, false
 * gives blue text. The alert role lets screen readers announce the message when it appears.
 */
function Message({ onRetry, dark }: LoadFailedProps & { dark: boolean }) {
  return (
    <View style={styles.message} accessibilityRole="alert">
      <AppText
        fontFamily="Rivex"
        fontSize={18}
        style={[styles.title, dark ? styles.onDark : styles.onLight]}
      >
        {LOAD_FAILED_TITLE}
      </AppText>
      <AppText style={[styles.hint, dark ? styles.onDark : styles.onLight]}>
        {LOAD_FAILED_HINT}
      </AppText>
      <Button text={RETRY_TEXT} onPress={onRetry} style={styles.button} />
    </View>
  );
}

/** A screen whose code could not be loaded; a screen opened over another keeps its back arrow. */
export function screenLoadFailed({ withBack }: { withBack: boolean }) {
  // This returns a component, not an element, so call it once outside rendering: each call makes a
  // new component type, and React would unmount the old one and mount the new one if that happened
  // on every render.
  return function ScreenLoadFailed({ onRetry }: LoadFailedProps) {
    return (
      <SafeAreaView edges={['top']} style={styles.screenArea}>
        {withBack ? <ActionBar type="back" /> : null}
        <View style={styles.screen}>
          <Message onRetry={onRetry} dark />
        </View>
      </SafeAreaView>
    );
  };
}

/** A part of a screen (a player, an article body) whose code could not be loaded. */
export function PartLoadFailed({ onRetry }: LoadFailedProps) {
  // No background is set here, so the blue text relies on a light one behind it.
  return <Message onRetry={onRetry} dark={false} />;
}

const styles = StyleSheet.create({
  screenArea: { backgroundColor: colors.blue },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  message: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { textTransform: 'uppercase', textAlign: 'center', letterSpacing: 0.6 },
  hint: { marginTop: 8, textAlign: 'center' },
  onDark: { color: colors.white },
  onLight: { color: colors.blue },
  button: { marginTop: 24, paddingHorizontal: 32 },
});
