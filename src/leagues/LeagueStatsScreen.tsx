import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { canOpenPlayer, usePlayerOpener } from '../matches/openPlayer';
import { useScreenRoute } from '../navigation/screenRoute';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { scrollRegion } from '../widgets/scrollRegion';
import type { PlayerStatsRow } from './api';
import { chooseStatsPart, type StatsSelection } from './filters/filterRules';
import { automaticPart } from './filters/LeagueFilterParts';
import { differInYearsAlone, partsQuery, playerStatsQuery, type StatsQuery } from './queries';
import { categoryOf } from './statsCategories';
import { statsColumns, type StatsColumn } from './statsColumns';
import { StatsFilters } from './StatsFilters';
import { StatsHeaderBand } from './StatsHeaderBand';
import { STATS_ROW_HEIGHT, StatsRow } from './StatsRow';
import { useStatsPaging } from './useStatsPaging';

type Id = number | string;

const REGION = scrollRegion('Statistiky hráčů');

/** The competition of the route: `leagueId`, or a link's `id`. */
function competitionIdOf(params: { leagueId?: Id; id?: Id } | undefined): Id | undefined {
  const id = params?.leagueId ?? params?.id;
  return id === '' ? undefined : id;
}

function queryOf(selection: StatsSelection, type: StatsQuery['type']): StatsQuery {
  return {
    type,
    competitionPartId: selection.part?.id,
    teamId: selection.team?.id,
    position: selection.post?.value,
    birthYearFrom: selection.yearFrom,
    birthYearTo: selection.yearTo,
  };
}

type Listed = { key: string; row: PlayerStatsRow };
type Page = { statistics?: PlayerStatsRow[] };

// A page's list items, made once per page: a new page leaves the items of the others as they
// were, so the list redraws none of their cells.
const itemsOfPage = new WeakMap<Page, Listed[]>();

function pageItems(page: Page, pageIndex: number): Listed[] {
  let items = itemsOfPage.get(page);
  if (!items) {
    items = (page.statistics ?? []).map((row, index) => ({ key: `${pageIndex}-${index}`, row }));
    itemsOfPage.set(page, items);
  }
  return items;
}

/** The rows of the pages in order; a row's key is its place, which later pages never move. */
function listedRows(pages: readonly Page[] | undefined): Listed[] {
  return pages?.flatMap(pageItems) ?? [];
}

/** What shows under the band before the rows: a spinner, "Žádné výsledky", or nothing. */
type HeadState = 'loading' | 'none' | 'rows';

function TableHead({
  title,
  columns,
  state,
}: {
  title: string;
  columns: readonly StatsColumn[];
  state: HeadState;
}) {
  return (
    <>
      <AppText
        fontFamily="Rivex"
        fontSize={24}
        lineHeight={30}
        accessibilityRole="header"
        style={styles.category}
      >
        {title}
      </AppText>
      <StatsHeaderBand columns={columns} />
      {state === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={colors.red}
          style={styles.spinner}
          accessibilityLabel="Načítání"
        />
      ) : state === 'none' ? (
        <AppText style={styles.none}>Žádné výsledky</AppText>
      ) : null}
    </>
  );
}

/**
 * The full statistics of one category: filters, then every player in pages of 50, the next
 * page asked for as the user scrolls to the end.
 */
export function LeagueStatsScreen() {
  const { params } = useScreenRoute<'LeagueStatsScreen'>();
  const competitionId = competitionIdOf(params);
  const category = categoryOf(params?.statsType);
  const columns = statsColumns(category.statsType);
  const [chosen, setSelection] = useState<StatsSelection>({});
  // The automatic part counts from the moment the parts are there, in the same drawing (the
  // page server draws the screen once, with no effects run): the part picker's own choice of it
  // a moment later changes nothing.
  const { data: partsAnswer } = useQuery({
    ...partsQuery(competitionId ?? ''),
    enabled: competitionId !== undefined && competitionId !== '',
  });
  const automatic = automaticPart(partsAnswer?.parts ?? [], false);
  const selection = useMemo(
    () => (chosen.part === undefined && automatic ? chooseStatsPart(chosen, automatic) : chosen),
    [chosen, automatic],
  );

  const query = queryOf(selection, category.statsType);
  const statsQuery = playerStatsQuery(competitionId ?? '', query);
  const {
    data,
    isLoading,
    isFetching,
    isFetchingNextPage,
    isPlaceholderData,
    hasNextPage,
    fetchNextPage,
  } = useInfiniteQuery({
    ...statsQuery,
    enabled: competitionId !== undefined && selection.part !== undefined,
    // While a birth year is typed, each digit asks anew: the rows of the last answer stay,
    // dimmed, until the next one is there, instead of a spinner at every key.
    placeholderData: (previous, previousQuery) =>
      previousQuery && differInYearsAlone(previousQuery.queryKey, statsQuery.queryKey)
        ? previous
        : undefined,
  });
  const rows = useMemo(() => listedRows(data?.pages), [data]);
  const firstPage = data?.pages[0];

  // The rows kept from the last answer have no further pages of their own.
  const onScroll = useStatsPaging({
    hasNextPage: hasNextPage && !isPlaceholderData,
    isFetching,
    fetchNextPage,
  });
  const openPlayer = usePlayerOpener();
  const onOpen = useCallback(
    (row: PlayerStatsRow) => openPlayer(row.playerId, row.playerName),
    [openPlayer],
  );
  const opens = rows.some(({ row }) => canOpenPlayer(row.playerId));

  // Rows are counted from the end of the head, whose height the filters decide.
  const [headHeight, setHeadHeight] = useState(0);
  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Listed> | null | undefined, index: number) => ({
      length: STATS_ROW_HEIGHT,
      offset: headHeight + STATS_ROW_HEIGHT * index,
      index,
    }),
    [headHeight],
  );
  const renderItem = useCallback(
    ({ item }: { item: Listed }) => (
      <StatsRow
        row={item.row}
        columns={columns}
        testID={`stats-row-${item.key}`}
        onOpen={opens && canOpenPlayer(item.row.playerId) ? onOpen : undefined}
        dimmed={isPlaceholderData}
      />
    ),
    [columns, onOpen, opens, isPlaceholderData],
  );

  const head: HeadState =
    isLoading && !data ? 'loading' : firstPage?.pagination?.totalItems === 0 ? 'none' : 'rows';
  // Made again only when the filters or what shows under the band change, not with each page.
  const listHead = useMemo(
    () => (
      <View onLayout={onHeadLayout}>
        <StatsFilters competitionId={competitionId} selection={selection} onChange={setSelection} />
        <TableHead title={category.title} columns={columns} state={head} />
      </View>
    ),
    [onHeadLayout, competitionId, selection, category.title, columns, head, setSelection],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter small backButton heading={params?.competitionName ?? ''} />
      <FlatList
        style={styles.body}
        {...REGION}
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // About a screen of rows at first, and five screens kept drawn around the visible one.
        initialNumToRender={20}
        windowSize={11}
        maxToRenderPerBatch={5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListHeaderComponent={listHead}
        ListFooterComponent={
          <>
            {isFetchingNextPage ? (
              <ActivityIndicator
                size="small"
                color={colors.blue}
                style={styles.spinner}
                accessibilityLabel="Načítání další stránky"
              />
            ) : null}
            <View style={styles.end} />
          </>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  category: {
    color: colors.blue,
    textTransform: 'uppercase',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  spinner: { marginTop: 16 },
  none: { color: colors.greyDark, textAlign: 'center', marginTop: 16 },
  end: { height: 100 },
});
