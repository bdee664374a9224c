import { displayText } from './displayText';
import { formatDate3, formatTime } from './formatDate';
import type { GameRecord } from './gameRecord';

const joined = (parts: string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

/**
 * The card's accessible name. It starts with the text the card shows (the names and the
 * hour before the start, the codes and the score afterwards), so that a name spoken to a
 * voice control finds the card; the full names follow the codes.
 */
export function gameCardLabel(data: GameRecord, fixture: boolean): string {
  const homeName = displayText(data.teamHomeName).trim();
  const guestName = displayText(data.teamGuestName).trim();
  const homeCode = displayText(data.teamHomeShortcut).trim();
  const guestCode = displayText(data.teamGuestShortcut).trim();
  const label = fixture
    ? joined(
        [
          joined([homeName || homeCode, guestName || guestCode], ' – '),
          joined([formatDate3(data.startDatetime), formatTime(data.startDatetime)], ' '),
        ],
        ', ',
      )
    : joined(
        [
          joined([homeCode, displayText(data.score).trim(), guestCode], ' '),
          joined([homeName, guestName], ' – '),
        ],
        ', ',
      );
  return label || 'Zápas';
}
