import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayText } from '../matches/displayText';
import { webAsset } from '../net/settings';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { StandingsRow } from '../widgets/StandingsRow';
import type { CompetitionPart, StandingsRowRecord } from './api';
import { LeagueFilterParts } from './filters/LeagueFilterParts';
import { standingsQuery } from './queries';

type Props = { leagueId: number | string };

function lineOf(row: StandingsRowRecord, index: number) {
  return (
    <StandingsRow
      key={row.teamId === undefined ? `row-${index}` : String(row.teamId)}
      place={displayText(row.order)}
      team={row.teamName}
      teamLogo={webAsset(row.teamLogo)}
      games={displayText(row.games)}
      score={row.score}
      points={displayText(row.points)}
    />
  );
}

/**
 * A competition part's standings, with the part picker at the title's end. Nothing is asked
 * for until the picker has chosen a part (the competition's last one that has standings, as
 * soon as the parts are there): until then, and for a competition without any table, the block
 * shows its title "Tabulka" and no lines, so that no table of a guessed part is fetched only to
 * be replaced.
 */
export function LeagueStandings({ leagueId }: Props) {
  const [part, setPart] = useState<CompetitionPart | undefined>(undefined);
  const { data } = useQuery({
    ...standingsQuery(leagueId, part?.id),
    enabled: part !== undefined && leagueId !== '',
  });
  const rows = part ? (data?.standings ?? []) : [];

  return (
    <View style={styles.block} testID="league-standings">
      <View style={styles.titleRow}>
        <AppText
          fontFamily="Rivex"
          fontSize={24}
          lineHeight={30}
          accessibilityRole="header"
          style={styles.title}
        >
          {part?.name ?? 'Tabulka'}
        </AppText>
        <LeagueFilterParts
          selectedPart={part}
          onPress={setPart}
          competitionId={leagueId}
          simple
          showOnlyWithStandings
        />
      </View>
      {rows.map(lineOf)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, color: colors.blue, textTransform: 'uppercase' },
});
