/*
 * Lets the user pick a national category and switch between coming and played games. The category
 * list supplies the pills, the chosen pill's id drives the games query, and the answer is filtered
 * and sorted here for the active tab. Switching between the two tabs leaves the query's argument
 * alone and only regroups the games already held.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import type { NationalCategory } from './api';
import { displayText } from './displayText';
import { GAME_GROUPS } from './gameRecord';
import { GamesList } from './GamesList';
import { getGamesByTypes } from './getGamesByTypes';
import { useCategoryGames, useNationalCategories } from './queries';
import { TabsBig } from './TabsBig';

type Pill = { id: string | number; name: string };

/**
 * Categories without a number or string id are dropped, since the id is what the games query
 * needs. Testing the type keeps an id of 0, which a truthiness test would lose.
 */
function pillsOf(categories: NationalCategory[]): Pill[] {
  return categories
    .filter((category) => typeof category.id === 'number' || typeof category.id === 'string')
    .map((category) => ({ id: category.id as string | number, name: displayText(category.name) }));
}

/** The games tab: the national teams' games by category, still to come or played. */
export function GamesScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<string | number | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<0 | 1>(0);

  const { data: categoriesAnswer } = useNationalCategories();
  const pills = useMemo(() => pillsOf(categoriesAnswer?.categories ?? []), [categoriesAnswer]);
  // The first category is taken once the list arrives and nothing is chosen yet.
  const firstPill = pills[0];
  // Setting state during render makes React render again at once, before the children. The
  // undefined check stops this from looping, and selectedIndex already starts at 0, the position
  // of this pill.
  if (categoryId === undefined && firstPill) setCategoryId(firstPill.id);

  const { data: gamesAnswer, isLoading } = useCategoryGames(categoryId);
  const games = gamesAnswer?.games;
  const group = activeTab === 0 ? GAME_GROUPS.upcoming : GAME_GROUPS.finished;
  // Undefined means no answer yet, and the list is not mounted; an empty array mounts it, so it
  // can show its empty text once loading is over.
  const shown = useMemo(
    () => (games ? getGamesByTypes(games, group.statuses, group.direction) : undefined),
    [games, group],
  );

  // The index counts pills, not the categories received, because pillsOf may have dropped some.
  // Index and id are set together so that the highlighted pill and the loaded games agree.
  const choose = (index: number) => {
    setSelectedIndex(index);
    setCategoryId(pills[index]?.id);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <SectionBoundary name="games header" resetKey={pills}>
        <ActionBarFilter
          heading="Zápasy"
          navigationTabs={pills}
          selectedIndex={selectedIndex}
          onChange={choose}
        />
      </SectionBoundary>
      <View style={styles.body}>
        <SectionBoundary name="games tabs">
          <TabsBig
            buttonLeftText="Budoucí"
            buttonRightText="Odehrané"
            onButtonLeftPress={() => setActiveTab(0)}
            onButtonRightPress={() => setActiveTab(1)}
            activeTab={activeTab}
          />
        </SectionBoundary>
        <SectionBoundary name="games list" resetKey={shown}>
          {shown ? <GamesList games={shown} showEmpty={!isLoading} /> : null}
        </SectionBoundary>
      </View>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.red} accessibilityLabel="Načítání" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The loading layer covers the whole screen, but its pointerEvents of none lets touches through,
 * so pills and tabs still work under the spinner.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
