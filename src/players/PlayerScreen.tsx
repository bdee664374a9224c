import { View } from 'react-native';

// Being built: replaced by the screen itself.
export function PlayerScreen() {
  return <View />;
}
