/*
 * Draws one player's page as a single list. The route gives the id, `usePlayerProfile` gives the
 * record and both statistics lists, and the chosen tab decides which list becomes the blocks. The
 * facts or the spinner sit in the list's header, so statistics can show while the record is still
 * loading. The position in the record flows on to the badge and to the blocks' columns, whereas
 * whether a block is open is kept in the block itself and ends when its key leaves the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useScreenRoute } from '../navigation/screenRoute';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { scrollRegion } from '../widgets/scrollRegion';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { formatPost } from './formatPost';
import type { CareerEntry, SeasonEntry } from './playerApi';
import { PlayerFacts } from './PlayerFacts';
import { playerFacts } from './playerFacts';
import { usePlayerProfile } from './playerQueries';
import { PlayerStatsCareer } from './PlayerStatsCareer';
import { PlayerStatsSeason } from './PlayerStatsSeason';

/**
 * The ids equal the positions, and the choice of blocks counts on the season being 0; any other
 * value shows the career.
 */
const TABS = [
  { id: 0, name: 'Aktuální sezóna' },
  { id: 1, name: 'Kariéra' },
] as const;

const SCROLL_REGION = scrollRegion('Statistiky hráče');

/**
 * The `tab` tag lets `renderItem` tell which kind of `entry` it holds.
 */
type Block =
  | { key: string; tab: 'season'; entry: SeasonEntry }
  | { key: string; tab: 'career'; entry: CareerEntry };

// Each tab's blocks have keys of their own, so coming back to a tab draws its blocks anew,
// closed.
const seasonBlocks = (stats: readonly SeasonEntry[]): Block[] =>
  stats.map((entry, index) => ({
    key: `season-${String(entry.competitionPart?.id ?? '')}-${index}`,
    tab: 'season',
    entry,
  }));
/**
 * The index keeps keys distinct when ids are missing: two such entries give `career--0` and
 * `career--1`.
 */
const careerBlocks = (stats: readonly CareerEntry[]): Block[] =>
  stats.map((entry, index) => ({
    key: `career-${String(entry.competition?.id ?? '')}-${index}`,
    tab: 'career',
    entry,
  }));

const keyOf = (block: Block) => block.key;

/** One player: the facts, then the current season by competition part or the career. */
export function PlayerScreen() {
  const { params } = useScreenRoute<'PlayerScreen'>();
  // Rows pass `playerId` and the name; a link only its `id`: the heading is then the name the
  // player record carries, once it is there.
  const playerId = params?.playerId ?? params?.id;
  const [tab, setTab] = useState(0);
  const { player, playerLoading, seasonStats, careerStats } = usePlayerProfile(playerId);
  // A name from the route wins over the record's, and `??` lets even an empty one win.
  const heading = params?.playerName ?? player?.name ?? '';
  const post = formatPost(player?.position);
  const facts = useMemo(() => playerFacts(player), [player]);
  const blocks = useMemo(
    () => (tab === 0 ? seasonBlocks(seasonStats) : careerBlocks(careerStats)),
    [tab, seasonStats, careerStats],
  );

  // Statistics can arrive before the position does. A new `post` makes a new function, which has
  // the list draw its blocks again with the right columns.
  const renderItem: ListRenderItem<Block> = useCallback(
    ({ item }) => (
      <SectionBoundary name={`player ${item.tab} block`} resetKey={item.entry}>
        {item.tab === 'season' ? (
          <PlayerStatsSeason
            name={item.entry.competitionPart?.name}
            stats={item.entry.competitionPartStats}
            games={item.entry.competitionPartGames}
            post={post}
          />
        ) : (
          <PlayerStatsCareer
            name={item.entry.competition?.name}
            stats={item.entry.competitionSumStats}
            games={item.entry.perSeasonStats}
            post={post}
          />
        )}
      </SectionBoundary>
    ),
    [post],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter
        small
        backButton
        heading={heading}
        post={post}
        navigationTabs={TABS}
        selectedIndex={tab}
        onChange={setTab}
      />
      <FlatList
        style={styles.body}
        data={blocks}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          playerLoading ? (
            <ActivityIndicator
              color={colors.blue}
              accessibilityLabel="Načítání"
              style={styles.spinner}
            />
          ) : (
            <PlayerFacts facts={facts} />
          )
        }
        ListFooterComponent={<View style={styles.end} />}
        {...SCROLL_REGION}
      />
    </SafeAreaView>
  );
}

/**
 * The red lies behind the top inset, the body covers the rest in white, and `end` leaves 100
 * points below the last block.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 16 },
  end: { height: 100 },
});
