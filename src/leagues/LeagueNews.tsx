import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CarouselHandle } from '../content/Carousel';
import { TileCarousel, type Tile } from '../content/TileCarousel';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { Heading } from '../widgets/Heading';
import { articlesQuery } from './queries';

type Props = { leagueId: number | string | undefined };

/** The league's query of news; the screen holds it from its opening, whatever tab is shown. */
export function useLeagueArticles(leagueId: number | string | undefined) {
  return useQuery({
    ...articlesQuery(leagueId ?? ''),
    enabled: leagueId !== undefined && leagueId !== '',
  });
}

/**
 * The league's news as a row of tiles under "Novinky"; nothing without articles. A tap puts
 * the row back on its first tile before the article opens, so it starts there on return.
 */
export function LeagueNews({ leagueId }: Props) {
  const navigation = useAppNavigation();
  const carousel = useRef<CarouselHandle>(null);
  const { data, isLoading } = useLeagueArticles(leagueId);
  const articles = data?.articles;
  const tiles = useMemo<Tile[]>(
    () =>
      (articles ?? []).map((article, position) => ({
        key: `${article.id}-${position}`,
        text: article.title,
        imageURL: webAsset(article.image),
        onPress: () => {
          carousel.current?.scrollToStart(false);
          navigation.navigate('ArticleScreen', { id: article.id });
        },
      })),
    [articles, navigation],
  );

  if (isLoading) {
    return (
      <ActivityIndicator
        size="small"
        color={colors.red}
        style={styles.loading}
        accessibilityLabel="Načítání novinek"
      />
    );
  }
  if (tiles.length === 0) return null;
  return (
    <View style={styles.section}>
      <Heading text="Novinky" style={styles.heading} />
      <TileCarousel tiles={tiles} label="Novinky" carouselRef={carousel} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  section: { paddingTop: 32 },
  heading: { paddingHorizontal: 15, marginBottom: 16 },
});
