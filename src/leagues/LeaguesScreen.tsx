/*
 * Draws the leagues tab from one query: the answer's groups become headed boxes, and the
 * competitions in a group become pressable rows that open LeagueScreen. Data flows one way, from
 * LeaguesScreen through Group to CompetitionRow, and a row navigates by itself through the
 * navigation hook. Absent lists and competition names fall back to empty ones, so an incomplete
 * answer still renders.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { scrollRegion } from '../widgets/scrollRegion';
import type { CompetitionEntry, MenuGroup } from './api';
import { menuGroupsQuery } from './queries';

/**
 * Built once when the module loads, as its argument is fixed, and spread into the ScrollView's
 * props.
 */
const REGION = scrollRegion('Ligové soutěže');

/**
 * `last` comes from Group, since a row cannot know its own place. Rows before the last draw a line
 * below themselves; the last one leaves it out, as the box's border already closes it. With three
 * competitions, indexes 0 and 1 get the line and index 2 does not.
 */
function CompetitionRow({ competition, last }: { competition: CompetitionEntry; last: boolean }) {
  const navigation = useAppNavigation();
  // A missing name becomes an empty string for the row's text and the route's leagueName. The
  // accessibility label uses `||`, which replaces an empty string too, so such a row is still
  // announced as "Soutěž".
  const name = competition.name ?? '';
  return (
    <Pressable
      // `id` too, which the browser's address shows: "league/101", as a link would open it.
      onPress={() =>
        navigation.navigate('LeagueScreen', {
          leagueId: competition.id,
          leagueName: name,
          id: competition.id,
        })
      }
      accessibilityRole="button"
      accessibilityLabel={name || 'Soutěž'}
      style={[styles.row, !last && styles.separated]}
    >
      <AppText fontSize={16} style={styles.rowText}>
        {name}
      </AppText>
      <Image source={images.icoArrowRight} style={styles.arrow} />
    </Pressable>
  );
}

function Group({ group }: { group: MenuGroup }) {
  // A group without a list counts as an empty one: no row is mapped, and the length of 0 gives the
  // box its minimum height.
  const competitions = group.competitions ?? [];
  return (
    <View style={styles.group}>
      <AppText
        fontFamily="Rivex"
        fontSize={24}
        lineHeight={30}
        accessibilityRole="header"
        style={styles.groupName}
      >
        {group.name}
      </AppText>
      <View style={[styles.box, competitions.length === 0 && styles.emptyBox]}>
        {competitions.map((competition, index) => (
          <CompetitionRow
            key={String(competition.id)}
            competition={competition}
            last={index === competitions.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/** The leagues tab: the competitions in the groups the API defines, each opening its league. */
export function LeaguesScreen() {
  // `data` is undefined until an answer arrives, hence the empty list below. The group key joins
  // id and index, so two groups with the id 5 at places 0 and 1 still get distinct keys, "5-0" and
  // "5-1".
  const { data, isLoading } = useQuery(menuGroupsQuery);
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter heading="Ligové soutěže" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} {...REGION}>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.red}
            style={styles.loading}
            accessibilityLabel="Načítání"
          />
        ) : null}
        {(data?.groups ?? []).map((group, index) => (
          <Group key={`${String(group.id)}-${index}`} group={group} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15 },
  loading: { marginTop: 40 },
  group: { marginTop: 24 },
  groupName: { color: colors.blue, textTransform: 'uppercase', marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // A group without competitions still shows its box, as high as one row.
  emptyBox: { minHeight: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  rowText: { flex: 1, color: colors.blue },
  arrow: { width: 16, height: 16, tintColor: colors.blue },
  end: { height: 100 },
});
