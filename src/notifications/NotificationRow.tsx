/*
 * Draws one inbox entry as an optional title over its body, inside a pressable link when the entry
 * has an address and inside a plain view otherwise. Both branches share the same content and row
 * style, so they look alike and differ only in how they react to touch.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openAddress } from '../navigation/openAddress';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import type { NotificationItem } from './api';

/** One inbox entry; read and unread look the same. Only an entry with an address is tappable. */
export const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationItem }) {
  const content = (
    <>
      {item.title ? (
        <AppText fontFamily="Rivex" fontSize={12} lineHeight={16} style={styles.title}>
          {item.title}
        </AppText>
      ) : null}
      <AppText fontSize={16} lineHeight={24} style={styles.body}>
        {item.body}
      </AppText>
    </>
  );
  // An empty string counts as no address too. Held in a const, url stays narrowed to a string
  // inside the press callback.
  const { url } = item;
  return url ? (
    <Pressable onPress={() => void openAddress(url)} accessibilityRole="link" style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.greySparkle,
  },
  title: { color: colors.black, textTransform: 'uppercase', marginBottom: 4 },
  body: { color: colors.black },
});
