import { log } from '../platform/log';
import { shareText } from '../platform/share';
import { showSuccess } from '../widgets/toast';
import type { GameRecord } from './gameRecord';
import { gameAddress, gameShareText } from './gameSharing';

/** As an article's share: what the user does with the sheet changes nothing; failures are logged. */
export async function shareGame(game: GameRecord, base: string): Promise<void> {
  try {
    const outcome = await shareText(gameShareText(game, gameAddress(game.id, base)));
    if (outcome === 'copied') showSuccess('Odkaz zkopírován');
  } catch (failure) {
    log.debug(`sharing a game ended without sharing (${String(failure)})`);
  }
}
