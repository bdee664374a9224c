import { log } from '../platform/log';
import { shareText } from '../platform/share';
import { showSuccess } from '../widgets/toast';

/** The shared text: the title, one space, the web address (either may be empty). */
export function shareMessage(title?: string, webUrl?: string): string {
  return `${title ?? ''} ${webUrl ?? ''}`;
}

/** Whatever the user does with the share sheet changes nothing; its failures are only logged. */
export async function shareArticle(title?: string, webUrl?: string): Promise<void> {
  try {
    const outcome = await shareText(shareMessage(title, webUrl));
    if (outcome === 'copied') showSuccess('Odkaz zkopírován');
  } catch (failure) {
    log.debug(`sharing ended without sharing (${String(failure)})`);
  }
}
