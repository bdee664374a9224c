/*
 * Lays out the filters over the full statistics as a controlled form: the selection lives with the
 * caller, and a picker or year field reports its change as a function from the current selection
 * to the next. Team, position and years replace just their own field, while a part goes through
 * chooseStatsPart. The team picker depends on the part and stays disabled until one is selected.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '../widgets/Heading';
import type { CompetitionPart } from './api';
import { chooseStatsPart, type StatsSelection } from './filters/filterRules';
import { LeagueFilterParts } from './filters/LeagueFilterParts';
import { LeagueFilterPosts } from './filters/LeagueFilterPosts';
import { LeagueFilterTeams } from './filters/LeagueFilterTeams';
import { YearField } from './YearField';

type Props = {
  competitionId: number | string | undefined;
  selection: StatsSelection;
  /**
   * Takes an updater and not a finished selection, so a change builds on the latest state and not
   * on the `selection` of the last render: a team and a yearFrom set in quick succession both
   * survive. Keep it stable between renders, as a new function also makes a new onPart.
   */
  onChange: (change: (current: StatsSelection) => StatsSelection) => void;
};

/** The full statistics' filters: part, team, position and the two birth years. */
export function StatsFilters({ competitionId, selection, onChange }: Props) {
  // Stable, as the part picker chooses the automatic part from an effect that depends on it.
  const onPart = useCallback(
    (part: CompetitionPart | undefined) => onChange((current) => chooseStatsPart(current, part)),
    [onChange],
  );
  return (
    <View style={styles.filters}>
      <Heading text="Filtrovat data" />
      <LeagueFilterParts
        selectedPart={selection.part}
        onPress={onPart}
        placeholder="Všechny části"
        competitionId={competitionId}
      />
      <LeagueFilterTeams
        selectedTeam={selection.team}
        onPress={(team) => onChange((current) => ({ ...current, team }))}
        placeholder="Všechny týmy"
        competitionPartId={selection.part?.id ?? 0}
        disabled={!selection.part}
      />
      <LeagueFilterPosts
        selectedPost={selection.post}
        onPress={(post) => onChange((current) => ({ ...current, post }))}
        placeholder="Všechny posty"
        competitionId={competitionId}
      />
      <View style={styles.years}>
        <YearField
          label="Ročník od"
          year={selection.yearFrom}
          onChange={(yearFrom) => onChange((current) => ({ ...current, yearFrom }))}
        />
        <YearField
          label="Ročník do"
          year={selection.yearTo}
          onChange={(yearTo) => onChange((current) => ({ ...current, yearTo }))}
        />
      </View>
    </View>
  );
}

/**
 * The two year fields share one row, 12 points apart; the other filters are stacked with a gap of
 * 8.
 */
const styles = StyleSheet.create({
  filters: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  years: { flexDirection: 'row', gap: 12 },
});
