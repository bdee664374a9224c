import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../navigation/screenRoute';
import { ClubsAndPlayers } from '../players/favourites/ClubsAndPlayers';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { Account } from './Account';
import { Tickets } from './Tickets';

const TABS = [
  { id: 0, name: 'Vstupenky' },
  { id: 1, name: 'Kluby a hráči' },
  { id: 2, name: 'Účet' },
] as const;

/** The asked-for tab (a number, or its text from a link), or nothing when there is none. */
export function tabIndex(value: unknown): number | undefined {
  const index = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < TABS.length
    ? index
    : undefined;
}

function TabContent({ tab }: { tab: number }) {
  if (tab === 1) return <ClubsAndPlayers />;
  if (tab === 2) return <Account />;
  return <Tickets />;
}

/** The signed-in user's own area: tickets, favourite clubs and players, account details. */
export function ProfileScreen() {
  const { params } = useScreenRoute<'ProfileScreen'>();
  const asked = tabIndex(params?.tab);
  const [tab, setTab] = useState(asked ?? 0);
  // A tab asked for by a later navigation to the open screen is selected too, also the same
  // tab again after the user has chosen another: each navigation gives the route new params.
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    if (asked !== undefined) setTab(asked);
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter
        backButton
        heading="Můj profil"
        navigationTabs={TABS}
        selectedIndex={tab}
        onChange={setTab}
      />
      <ScrollView style={styles.body}>
        {/* Each tab's content is made anew when its tab is chosen. */}
        <TabContent key={tab} tab={tab} />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.blue },
  end: { height: 100 },
});
