import { View } from 'react-native';

// Being built: replaced by the leaders block itself.
export function LeagueStatsLeaders(_props: { leagueId: number | string; competitionName: string }) {
  return <View />;
}
