import { View } from 'react-native';

// Being built: replaced by the screen itself.
export function CompetitionsScreen() {
  return <View />;
}
