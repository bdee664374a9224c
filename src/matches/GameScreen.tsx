/*
 * Draws one game from the id in the route. The id goes to useGame, and the record that comes back
 * feeds the heading, the summary, the actions and some of the tabs, so the screen must also draw
 * while that record is undefined. The selected tab's index is held here: the bar changes it and
 * tabContent turns it into a section.
 */
import { useScreenRoute } from '../navigation/screenRoute';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { scrollRegion } from '../widgets/scrollRegion';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { displayText, numberOf } from './displayText';
import { GameActions } from './GameActions';
import type { GameRecord } from './gameRecord';
import { GameEvents } from './GameEvents';
import { GameInfo } from './GameInfo';
import { GamePlayersStats } from './GamePlayersStats';
import { GameSummary } from './GameSummary';
import { GameTeamStats } from './GameTeamStats';
import { useGame } from './queries';

/**
 * The position counts, not the id: the selected index is the number tabContent switches on, so
 * reordering entries means reordering its cases.
 */
const TABS = [
  { id: 'report', name: 'Zápis' },
  { id: 'lineups', name: 'Sestavy' },
  { id: 'stats', name: 'Statistiky' },
  { id: 'info', name: 'Info' },
] as const;

const SCROLL_REGION = scrollRegion('Podrobnosti zápasu');

/**
 * Absent parts become empty text, so the separators stay while the game loads; a full record gives
 * "CZE - SWE 3:2".
 */
export function gameHeading(game: GameRecord | null | undefined): string {
  return `${displayText(game?.teamHomeShortcut)} - ${displayText(game?.teamGuestShortcut)} ${displayText(game?.score)}`;
}

/**
 * Tabs 0 to 2 take the route's id and can start before the game arrives; until then the names are
 * empty and the team ids 0.
 */
function tabContent(tab: number, id: number | string | undefined, game?: GameRecord | null) {
  switch (tab) {
    case 0:
      return <GameEvents gameId={id} />;
    case 1:
      return (
        <GamePlayersStats
          gameId={id}
          homeTeamName={displayText(game?.teamHomeName)}
          guestTeamName={displayText(game?.teamGuestName)}
          homeTeamId={numberOf(game?.teamHomeId)}
          guestTeamId={numberOf(game?.teamGuestId)}
        />
      );
    case 2:
      return <GameTeamStats gameId={id} />;
    default:
      return <GameInfo game={game} />;
  }
}

/**
 * One game: the summary, the calendar and share controls, and four tabs under them. Only the
 * tab on show asks for its data.
 */
export function GameScreen() {
  const route = useScreenRoute<'GameScreen'>();
  const id = route.params?.id;
  const [tab, setTab] = useState(0);
  const { data: game } = useGame(id);

  // The tab's boundary is keyed by the index, so switching tabs mounts a fresh one and an error in
  // one tab does not carry over to the next.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <SectionBoundary name="game header" resetKey={game}>
        <ActionBarFilter
          small
          backButton
          heading={gameHeading(game)}
          navigationTabs={TABS}
          selectedIndex={tab}
          onChange={setTab}
        />
      </SectionBoundary>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} {...SCROLL_REGION}>
        <SectionBoundary name="game summary" resetKey={game}>
          <GameSummary game={game} />
        </SectionBoundary>
        {game ? (
          <SectionBoundary name="game actions" resetKey={game}>
            <GameActions game={game} />
          </SectionBoundary>
        ) : null}
        <SectionBoundary key={tab} name={`game tab ${(TABS[tab] ?? TABS[3]).name}`} resetKey={game}>
          {tabContent(tab, id, game)}
        </SectionBoundary>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 100 },
});
