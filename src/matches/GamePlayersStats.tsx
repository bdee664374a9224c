/*
 * Fetches the player statistics of one game and draws a headed block for each entry of the answer,
 * in the order received. Inside a block, each group of players is handed to PlayerStatsGroup.
 * Until there is an answer the tab is an empty wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { SectionBoundary } from '../widgets/SectionBoundary';

import { PlayerStatsGroup } from './PlayerStatsGroup';
import { useGamePlayerStats } from './queries';

type Props = {
  gameId?: number | string;
  homeTeamName: string;
  /**
   * Heads each block whose team id is not the home team's, so a block with an unknown id gets this
   * name too.
   */
  guestTeamName: string;
  /**
   * Compared with block.teamId by strict equality, so both must be numbers: 5 does not match '5'.
   */
  homeTeamId: number;
  guestTeamId: number;
};

/** The "Sestavy" tab: each team's players with their numbers of the game. */
export function GamePlayersStats({ gameId, homeTeamName, guestTeamName, homeTeamId }: Props) {
  const { data } = useGamePlayerStats(gameId);
  // A missing answer or list becomes an empty array; block.stats gets the same fallback below.
  const blocks = data?.playerStats ?? [];
  return (
    <View style={styles.wrap}>
      {blocks.map((block, index) => (
        <SectionBoundary key={`${String(block.teamId)}-${index}`} name="line-up" resetKey={block}>
          <View style={styles.block}>
            <AppText
              fontFamily="Rivex"
              fontSize={20}
              lineHeight={26}
              style={styles.heading}
              accessibilityRole="header"
            >
              {block.teamId === homeTeamId ? homeTeamName : guestTeamName}
            </AppText>
            {(block.stats ?? []).map((group, groupIndex) => (
              <PlayerStatsGroup key={`${String(group.position)}-${groupIndex}`} group={group} />
            ))}
          </View>
        </SectionBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15 },
  block: { paddingTop: 16 },
  heading: { color: colors.blue, textTransform: 'uppercase' },
});
