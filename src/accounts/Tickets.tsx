/*
 * Switches between two ticket lists. The tab number is also the list's key, so a switch mounts a
 * fresh list whose carousels start at their first card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabsBigBlue } from '../widgets/TabsBigBlue';
import { TicketsList } from './TicketsList';

/** The profile's tickets tab: upcoming tickets ("Vstupenky") or past ones ("Minulé"). */
export function Tickets() {
  // 0 is the left button and "upcoming", 1 the right button and "past".
  const [tab, setTab] = useState<0 | 1>(0);
  return (
    <View>
      <TabsBigBlue
        buttonLeftText="Vstupenky"
        buttonRightText="Minulé"
        activeTab={tab}
        onButtonLeftPress={() => setTab(0)}
        onButtonRightPress={() => setTab(1)}
        style={styles.tabs}
      />
      <TicketsList key={tab} type={tab === 0 ? 'upcoming' : 'past'} />
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { marginHorizontal: 15, marginVertical: 16 } });
