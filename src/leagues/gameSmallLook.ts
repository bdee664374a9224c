import { colors } from '../theme/colors';
import { displayText } from '../matches/displayText';
import { formatTime } from '../matches/formatDate';
import type { GameRecord } from '../matches/gameRecord';

/** What a league game row shows between the names and the score, and the score boxes' colour. */
export type GameSmallLook = { middle: string; middleColor: string; boxColor: string };

// Games not under way or over show their start time.
const SHOWS_START = ['BEFORE_MATCH', 'INTERUPTED', 'POSTPONED', 'CANCELLED', 'CONTUMACY'];

function middleOf(game: GameRecord): Pick<GameSmallLook, 'middle' | 'middleColor'> {
  const status = game.status ?? '';
  if (SHOWS_START.includes(status)) {
    return { middle: formatTime(game.startDatetime), middleColor: colors.greyDark };
  }
  if (status === 'LIVE')
    return { middle: displayText(game.actualTimeName), middleColor: colors.red };
  if (status === 'AFTER_MATCH') {
    return { middle: displayText(game.endShortcut), middleColor: colors.blue };
  }
  return { middle: '', middleColor: colors.greyDark };
}

function boxColorOf(status: string | undefined): string {
  switch (status) {
    case 'LIVE':
      return colors.red;
    case 'AFTER_MATCH':
      return colors.blue;
    case 'BEFORE_MATCH':
      return colors.grey;
    default:
      return colors.greyDark;
  }
}

/** The row's middle text and colours, by the game's status. */
export function gameSmallLook(game: GameRecord): GameSmallLook {
  return { ...middleOf(game), boxColor: boxColorOf(game.status) };
}
