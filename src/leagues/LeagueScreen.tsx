/*
 * Hosts everything about one league behind three tabs. The route's parameters give the competition
 * and the title, the tab index is the screen's only state of its own, and TabContent turns that
 * index into the content to draw. The articles query is also held here, above the tabs, so the
 * news block in the overview reads the same cached query instead of starting its own. Without a
 * competition only the bar and an empty body are drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../navigation/screenRoute';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { scrollRegion } from '../widgets/scrollRegion';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { LeagueGamesCalendar } from './LeagueGamesCalendar';
import { LeagueGamesList } from './LeagueGamesList';
import { LeagueNews, useLeagueArticles } from './LeagueNews';
import { LeagueStandings } from './LeagueStandings';
import { LeagueStatsLeaders } from './LeagueStatsLeaders';

/**
 * The order matters: the selected index is the position in this array, and TabContent tests it as
 * a number, 1 for the schedule and 2 for the statistics. Moving an entry means changing those
 * tests too.
 */
const TABS = [
  { id: 'overview', name: 'Přehled' },
  { id: 'schedule', name: 'Rozpis zápasů' },
  { id: 'stats', name: 'Statistiky' },
] as const;

/**
 * Made once at module level, since its props are the same for each overview.
 */
const OVERVIEW_REGION = scrollRegion('Přehled ligy');

type Id = number | string;

/** The competition of the screen: `leagueId` from the menu, else `id` from a link. */
export function leagueIdOf(params: { leagueId?: Id; id?: Id } | undefined): Id | undefined {
  // With leagueId 3 and id 7 the result is 3; with id 7 alone it is 7. A 0 is kept as a real id,
  // because only null and undefined fall through.
  const value = params?.leagueId ?? params?.id;
  return value === '' ? undefined : value;
}

/**
 * Each block has a SectionBoundary of its own rather than one around all three.
 */
function Overview({ leagueId }: { leagueId: Id }) {
  return (
    <ScrollView style={styles.body} {...OVERVIEW_REGION}>
      <SectionBoundary name="league calendar">
        <LeagueGamesCalendar leagueId={leagueId} />
      </SectionBoundary>
      <SectionBoundary name="league standings">
        <LeagueStandings leagueId={leagueId} />
      </SectionBoundary>
      <SectionBoundary name="league news">
        <LeagueNews leagueId={leagueId} />
      </SectionBoundary>
      <View style={styles.end} />
    </ScrollView>
  );
}

function TabContent({ tab, leagueId, name }: { tab: number; leagueId: Id; name: string }) {
  // The schedule is a FlatList that scrolls by itself, so it sits in a plain View; inside a
  // vertical ScrollView it would lose its virtualization.
  if (tab === 1) {
    return (
      <View style={styles.body}>
        <LeagueGamesList leagueId={leagueId} />
      </View>
    );
  }
  if (tab === 2) return <LeagueStatsLeaders leagueId={leagueId} competitionName={name} />;
  // Index 0 and any index without a test above end here.
  return <Overview leagueId={leagueId} />;
}

/**
 * One league: its overview (a day of games, the standings, the news), its schedule and its
 * statistics leaders. Only the selected tab's blocks exist: a tab shown again starts anew.
 */
export function LeagueScreen() {
  const { params } = useScreenRoute<'LeagueScreen'>();
  const leagueId = leagueIdOf(params);
  const name = params?.leagueName ?? '';
  const [tab, setTab] = useState(0);
  // The news is asked for at the opening, whatever tab is shown first.
  useLeagueArticles(leagueId);

  // The boundary's key is the tab index, so React mounts a new boundary for each tab and nothing
  // held by the previous one carries over.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter
        small
        backButton
        heading={name}
        navigationTabs={TABS}
        selectedIndex={tab}
        onChange={setTab}
      />
      <View style={styles.body}>
        {leagueId === undefined ? null : (
          <SectionBoundary key={tab} name={`league tab ${TABS[tab]?.name ?? ''}`}>
            <TabContent tab={tab} leagueId={leagueId} name={name} />
          </SectionBoundary>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  end: { height: 100 },
});
