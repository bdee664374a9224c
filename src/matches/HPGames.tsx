import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { Heading } from '../widgets/Heading';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { useSettledData, type SectionProps } from '../widgets/SectionsInOrder';
import { GAME_GROUPS, type GameRecord } from './gameRecord';
import { GamesCarousel } from './GamesCarousel';
import { getGamesByTypes } from './getGamesByTypes';
import { useNationalCategories, useTopGames } from './queries';

export type HPGamesProps = SectionProps & { type: 'upcoming' | 'finished' };

const HEADINGS = {
  upcoming: { text: 'Zápasy', link: 'Všechny zápasy' },
  finished: { text: 'Výsledky', link: 'Všechny výsledky' },
} as const;

function HPGamesSection({ type, style, games }: HPGamesProps & { games: GameRecord[] }) {
  const navigation = useAppNavigation();
  if (games.length === 0) return null;
  const heading = HEADINGS[type] ?? HEADINGS.upcoming;
  return (
    <View style={[styles.box, style]}>
      <Heading
        text={heading.text}
        textButton={heading.link}
        onPress={() => navigation.navigate('MainTabs', { screen: 'GamesScreen' })}
        style={styles.heading}
      />
      <GamesCarousel games={games} />
    </View>
  );
}

/**
 * The home screen's games section: the coming or the played games as a carousel. The data is
 * held outside the section's boundary, so that a section that failed to draw one answer keeps
 * refreshing and draws the next.
 */
export function HPGames(props: HPGamesProps) {
  // Asked for beside the games so that the games tab finds its categories in the cache.
  useNationalCategories();
  const data = useSettledData(useTopGames(), props.onSettled);
  const group = GAME_GROUPS[props.type] ?? GAME_GROUPS.upcoming;
  const games = useMemo(
    () => getGamesByTypes(data?.games, group.statuses, group.direction),
    [data, group],
  );
  return (
    <SectionBoundary name={`home games ${props.type}`} resetKey={data}>
      <HPGamesSection {...props} games={games} />
    </SectionBoundary>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingBottom: 14 },
  heading: { paddingHorizontal: 15, marginBottom: 12 },
});
