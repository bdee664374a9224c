/*
 * Reads the device's inbox by its push token, shows it as a list and hands the loaded answer to
 * markReadLater together with a callback. That callback invalidates the count query, so the unread
 * count is fetched again after the marking. The screen keeps no state of its own: the rows come
 * straight from the query's data.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useUser } from '../app/UserContext';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import type { NotificationItem } from './api';
import { markReadLater } from './markRead';
import { NotificationRow } from './NotificationRow';
import { notificationKeys, readInbox } from './queries';

const NONE_YET =
  'Zatím vám nebyla odeslána žádná notifikace. \nPozději zde uvidíte přehled všech odeslaných notifikací.';

const renderItem: ListRenderItem<NotificationItem> = ({ item }) => <NotificationRow item={item} />;
/**
 * An entry without an id is keyed by its position, at-3 for the fourth one; the prefix keeps it
 * apart from an entry whose id is 3.
 */
const keyOf = (item: NotificationItem, index: number) =>
  item.id === undefined ? `at-${index}` : String(item.id);

/** What the backend has sent to this device, newest first as it sends them. */
export function NotificationsScreen() {
  const { expoPushToken } = useUser().user;
  const queryClient = useQueryClient();
  // isFetched also turns true when the read ends in an error, so a failed read shows the same text
  // as an empty inbox.
  const { data, isFetched } = useQuery({
    queryKey: notificationKeys.list(1),
    queryFn: () => readInbox(expoPushToken),
    enabled: expoPushToken !== '',
  });

  // The badges count what is unread: once the inbox is marked read, they ask again.
  const marked = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: notificationKeys.count }),
    [queryClient],
  );
  // There is no cleanup, so a marking already scheduled goes on after the screen is left. marked
  // has to keep its identity between renders, or the effect would run again on each of them.
  useEffect(() => {
    if (data) markReadLater(expoPushToken, data, marked);
  }, [data, expoPushToken, marked]);

  const items = data?.notifications ?? [];
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBar type="back" title="Notifikace" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={
          isFetched ? (
            <AppText fontSize={14} lineHeight={20} style={styles.empty}>
              {NONE_YET}
            </AppText>
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16 },
  empty: { color: colors.black, textAlign: 'center', marginHorizontal: 16, marginTop: 16 },
  end: { height: 100 },
});
