/*
 * Shows the schedule of a league as one virtualized list with the filters scrolling along as its
 * header. The pickers change a single selection object through the rules in filterRules; the
 * selection forms the query, and the answer's rounds are flattened into lines that FlatList can
 * draw one by one. Round headings and games are therefore items of the same list, told apart by
 * their kind.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { displayText } from '../matches/displayText';
import { gameKey, type GameRecord } from '../matches/gameRecord';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { Heading } from '../widgets/Heading';
import type { CompetitionPart, FilterOption, ScheduleRound } from './api';
import { choosePart, chooseRound, chooseTeam, type ScheduleSelection } from './filters/filterRules';
import { LeagueFilterParts } from './filters/LeagueFilterParts';
import { LeagueFilterRounds } from './filters/LeagueFilterRounds';
import { LeagueFilterTeams } from './filters/LeagueFilterTeams';
import { GameSmall } from './GameSmall';
import { scheduleQuery } from './queries';

type Props = { leagueId: number | string };

/** One line of the schedule: a round's heading or one of its games. */
type Line =
  { kind: 'round'; key: string; title: string } | { kind: 'game'; key: string; game: GameRecord };

/** The rounds as one list of lines: each round's heading, then its games. */
export function scheduleLines(rounds: readonly ScheduleRound[]): Line[] {
  // Two rounds with two games and one game give five lines: heading, game, game, heading, game. A
  // round without games still gives its heading.
  const lines: Line[] = [];
  rounds.forEach((round, position) => {
    // The position keeps keys unique when a round's text comes twice: "5" at positions 0 and 3
    // gives "5-0" and "5-3".
    const roundKey = `${displayText(round.round)}-${position}`;
    lines.push({ kind: 'round', key: `round-${roundKey}`, title: displayText(round.round) });
    // The round's key goes into each game's key, because the index given to gameKey starts again
    // at 0 in every round.
    (round.games ?? []).forEach((game, index) => {
      lines.push({ kind: 'game', key: `game-${roundKey}-${gameKey(game, index)}`, game });
    });
  });
  return lines;
}

/**
 * Defined outside the component, so the list gets the same function at each render and has no
 * reason to redraw its lines for it.
 */
const renderLine: ListRenderItem<Line> = ({ item }) =>
  item.kind === 'round' ? (
    <AppText fontFamily="Rivex" fontSize={16} accessibilityRole="header" style={styles.round}>
      {item.title}
    </AppText>
  ) : (
    <GameSmall game={item.game} />
  );

const keyOf = (line: Line) => line.key;

/**
 * The schedule of one competition part, grouped by round and narrowed by team and round. The
 * part picker chooses the competition's last part by itself, so the games of one part are
 * always what is asked for; nothing is asked for while no part is chosen.
 */
export function LeagueGamesList({ leagueId }: Props) {
  // Part, team and round live in one object so that a choice can change several of them in one
  // update.
  const [selection, setSelection] = useState<ScheduleSelection>({});
  const { part, team, round } = selection;
  // The team and round pickers get 0 as the part's id while no part is chosen, and both are
  // disabled for that time. The query reads the part's own id instead.
  const partId = part?.id ?? 0;

  // The enabled flag stands after the spread, so it wins over one that scheduleQuery might carry.
  const { data } = useQuery({
    ...scheduleQuery(leagueId, {
      competitionPartId: part?.id,
      teamId: team?.id,
      roundId: round?.id,
    }),
    enabled: part !== undefined,
  });
  // Depends on data and not on the rounds: the fallback array is new at each render and would
  // defeat the memo.
  const lines = useMemo(() => scheduleLines(data?.rounds ?? []), [data]);

  // The updater form reads the newest selection, so this callback and the two below need no
  // dependencies and stay the same functions for the component's whole life.
  const onPart = useCallback(
    (chosen: CompetitionPart | undefined) => setSelection((current) => choosePart(current, chosen)),
    [],
  );
  const onTeam = useCallback(
    (chosen: FilterOption | undefined) => setSelection((current) => chooseTeam(current, chosen)),
    [],
  );
  const onRound = useCallback(
    (chosen: FilterOption | undefined) => setSelection((current) => chooseRound(current, chosen)),
    [],
  );

  // Built as an element, not as a component function: a function made anew at each render would
  // count as a new component type and remount the pickers, losing any state they hold.
  const filters = (
    <View style={styles.filters}>
      <Heading text="Filtrovat zápasy" style={styles.heading} />
      <LeagueFilterParts
        selectedPart={part}
        onPress={onPart}
        placeholder="Vyberte část"
        competitionId={leagueId}
      />
      <LeagueFilterTeams
        selectedTeam={team}
        onPress={onTeam}
        placeholder="Všechny týmy"
        competitionPartId={partId}
        disabled={part === undefined}
      />
      <LeagueFilterRounds
        selectedRound={round}
        onPress={onRound}
        placeholder="Všechna kola"
        competitionId={partId}
        disabled={part === undefined}
      />
    </View>
  );

  // A windowSize of 7 keeps about seven list heights drawn: the visible one and three on either
  // side.
  return (
    <FlatList
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderLine}
      ListHeaderComponent={filters}
      ListFooterComponent={<View style={styles.end} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
      testID="league-schedule"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 16 },
  filters: { gap: 8 },
  heading: { marginBottom: 8 },
  round: {
    marginTop: 24,
    marginBottom: 8,
    color: colors.blue,
    textTransform: 'uppercase',
  },
  end: { height: 100 },
});
