import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRegistered } from '../navigation/routes';
import { webAsset } from '../net/settings';
import { Heading } from '../widgets/Heading';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { useSettledData, type SectionProps } from '../widgets/SectionsInOrder';
import { useFanContests } from './queries';
import { TileCarousel, type Tile } from './TileCarousel';
import { navigateIfRegistered, useAppNavigation } from '../navigation/useAppNavigation';

/**
 * The fan contests; hidden while there are none. Until the contests screen is part of the app
 * its tiles and "Všechny soutěže" are drawn as not pressable.
 */
export function HPCompetitions(props: SectionProps) {
  const navigation = useAppNavigation();
  const canOpen = isRegistered('CompetitionsScreen');
  const data = useSettledData(useFanContests(), props.onSettled);
  const contests = data?.fanContests;
  const tiles = useMemo<Tile[]>(
    () =>
      (contests ?? []).map((contest, position) => ({
        key: `${contest?.id ?? 'c'}-${position}`,
        text: contest?.name,
        imageURL: webAsset(contest?.image),
        // The contests screen picks its tab by the position in this list, not by the id.
        onPress: canOpen
          ? () =>
              navigateIfRegistered(navigation, 'CompetitionsScreen', {
                id: position,
                type: contest?.type,
              })
          : undefined,
      })),
    [canOpen, contests, navigation],
  );
  if (tiles.length === 0) return null;
  return (
    <View style={[styles.section, props.style]}>
      <Heading
        text="Soutěže"
        textButton="Všechny soutěže"
        onPress={() => navigateIfRegistered(navigation, 'CompetitionsScreen')}
        linksDisabled={!canOpen}
        style={styles.heading}
      />
      <SectionBoundary name="contest tiles" resetKey={data}>
        <TileCarousel tiles={tiles} label="Soutěže" />
      </SectionBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  heading: { paddingHorizontal: 15, marginBottom: 16 },
});
