import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../widgets/Button';
import { openBrowser } from '../navigation/openAddress';
import type { GameRecord } from './gameRecord';

/** The ticket sale's button of a game before its start; nothing when the game has no sale. */
export function GameTickets({ data, style }: { data: GameRecord; style?: StyleProp<ViewStyle> }) {
  if (typeof data.ticketsUrl !== 'string' || data.ticketsUrl === '') return null;
  return <Button text="Vstupenky" onPress={() => openBrowser(data.ticketsUrl)} style={style} />;
}
