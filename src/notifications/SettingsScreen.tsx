/*
 * Shows one of three bodies under the same action bar: a hint when the device has no push token,
 * the switches once the preferences are there, and a spinner until then. The flags and the
 * function that changes them come from usePreferences, and the groups and their texts from
 * SETTING_GROUPS. A switch hands its flag and new value back to the hook, and the screen itself
 * keeps no copy.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../app/UserContext';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import type { NotificationPreferences } from './api';
import type { NotificationFlag } from './notificationFlags';
import { Setting } from './Setting';
import { SETTING_GROUPS } from './settingRows';
import { usePreferences } from './usePreferences';

const TITLE = 'Nastavení notifikací';

/**
 * Plain text with no button: the user has to find the system settings by hand. It gives way to the
 * other bodies when the user context brings a token.
 */
function PermissionHint() {
  return (
    <View style={styles.hint}>
      <AppText fontFamily="Rivex" fontSize={20} lineHeight={32} style={styles.hintTitle}>
        Jejda! nemáš povolené notifikace
      </AppText>
      <Image source={images.icoSmutnik} style={styles.sad} accessibilityIgnoresInvertColors />
      <AppText fontSize={14} lineHeight={22} style={styles.hintText}>
        Přejdi prosím do Nastavení {'>'} Oznámení a u aplikace Zelvar povol oznámení.
      </AppText>
    </View>
  );
}

/**
 * A row's flag does three jobs: it is the React key, the index into preferences and the first
 * argument of toggleSwitch, so it may appear only once within a group. The first group relies on
 * the page's own top padding of 24, and later ones get the same distance from laterGroup.
 */
function Preferences({
  preferences,
  toggleSwitch,
}: {
  preferences: NotificationPreferences;
  /**
   * The value is the one the switch was moved to, passed on as it is; nothing here flips the
   * current flag.
   */
  toggleSwitch: (flag: NotificationFlag, value: boolean) => void;
}) {
  return (
    <>
      {SETTING_GROUPS.map((group, index) => (
        <Fragment key={group.title}>
          <AppText
            fontFamily="Rivex"
            fontSize={24}
            lineHeight={32}
            accessibilityRole="header"
            style={[styles.groupTitle, index > 0 && styles.laterGroup]}
          >
            {group.title}
          </AppText>
          {group.rows.map((row) => (
            <Setting
              key={row.flag}
              heading={row.heading}
              desc={row.desc}
              isEnabled={preferences[row.flag]}
              toggleSwitch={(value) => toggleSwitch(row.flag, value)}
              style={styles.setting}
            />
          ))}
          <View style={styles.hairline} />
        </Fragment>
      ))}
      <View style={styles.end} />
    </>
  );
}

/** Which kinds of push notification the backend sends to this device. */
export function SettingsScreen() {
  const { expoPushToken } = useUser().user;
  // Called with an empty token as well, since a hook may not be skipped on some renders.
  const { preferences, toggleSwitch } = usePreferences(expoPushToken);

  let body;
  // The token has to be checked first: without one no preferences are read, so the spinner would
  // turn for good. The spinner is also what stays on screen when the read fails.
  if (!expoPushToken) body = <PermissionHint />;
  else if (preferences)
    body = <Preferences preferences={preferences} toggleSwitch={toggleSwitch} />;
  else
    body = (
      <ActivityIndicator
        color={colors.black}
        style={styles.loading}
        accessibilityLabel="Načítání"
      />
    );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBar type="back" title={TITLE} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 24 },
  hint: { alignItems: 'center', marginTop: 80, paddingHorizontal: 24 },
  hintTitle: {
    letterSpacing: 0.4,
    color: colors.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  sad: { width: 112, height: 112, marginVertical: 24 },
  hintText: { letterSpacing: 0.4, color: colors.black, textAlign: 'center' },
  groupTitle: {
    letterSpacing: 0.4,
    color: colors.black,
    textTransform: 'uppercase',
    marginBottom: 18,
    marginHorizontal: 15,
  },
  laterGroup: { marginTop: 24 },
  setting: { paddingHorizontal: 15, paddingVertical: 8 },
  hairline: { height: 1, backgroundColor: colors.greySparkle, marginTop: 16 },
  end: { height: 100 },
  loading: { marginTop: 80 },
});
