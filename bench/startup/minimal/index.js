// The smallest React Native app there is: one text on screen.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text>Zelvar</Text>;
}

registerRootComponent(Minimal);
