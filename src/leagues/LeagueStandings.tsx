import { View } from 'react-native';

// Being built: replaced by the standings block itself.
export function LeagueStandings(_props: { leagueId: number | string }) {
  return <View />;
}
