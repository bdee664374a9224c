import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { displayText } from './displayText';
import { formatDate3, formatTime } from './formatDate';
import type { GameRecord } from './gameRecord';
import { GameLogo } from './GameLogo';

function TeamLine({ logo, name }: { logo: unknown; name: string }) {
  return (
    <View style={styles.team}>
      <GameLogo path={logo} size={24} label={name} />
      <AppText
        fontFamily="Rivex"
        fontSize={20}
        lineHeight={24}
        style={styles.name}
        numberOfLines={1}
      >
        {name}
      </AppText>
    </View>
  );
}

/**
 * The height of the fixture's layout: the round's line and two team lines with their gaps.
 * The card centres it and puts the ticket button on its bottom right corner.
 */
export const FIXTURE_HEIGHT = 76;

/** The card's layout before the start: full names and the day and hour. */
export function GameFixture({ data }: { data: GameRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.teams}>
        <AppText fontSize={12} lineHeight={16} style={styles.caption} numberOfLines={1}>
          {displayText(data.round)}
        </AppText>
        <TeamLine logo={data.teamHomeLogo} name={displayText(data.teamHomeName)} />
        <TeamLine logo={data.teamGuestLogo} name={displayText(data.teamGuestName)} />
      </View>
      <View style={styles.when}>
        <AppText fontFamily="Rivex" fontSize={24} lineHeight={28} style={styles.white}>
          {formatDate3(data.startDatetime)}
        </AppText>
        <AppText fontFamily="Rivex" fontSize={14} lineHeight={18} style={styles.white}>
          {formatTime(data.startDatetime)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: FIXTURE_HEIGHT },
  teams: { flex: 1, gap: 6 },
  caption: { color: colors.white },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: colors.white, textTransform: 'uppercase', letterSpacing: 0.4 },
  when: { width: 96, alignItems: 'flex-end' },
  white: { color: colors.white },
});
