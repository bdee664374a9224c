import type { Delivery } from '../notifications/delivery';
import type { PushReport } from '../notifications/pushService';

/** Tokens listed by name at most; the rest are counted. */
const LISTED_TOKENS = 20;

/** A push token as the command shows it: its first 12 characters, never the whole token. */
export function shortToken(token: string): string {
  return `${Array.from(token).slice(0, 12).join('')}…`;
}

function devices(count: number): string {
  return count === 1 ? '1 device' : `${count} devices`;
}

export function deliveryLines({ kind, delivered, skipped }: Delivery): string[] {
  const lines = [
    `Delivered to ${devices(delivered.length)}; ${devices(skipped)} skipped (${kind} switched off).`,
  ];
  delivered.slice(0, LISTED_TOKENS).forEach(({ token }) => lines.push(`  ${shortToken(token)}`));
  if (delivered.length > LISTED_TOKENS) {
    lines.push(`  … and ${delivered.length - LISTED_TOKENS} more`);
  }
  return lines;
}

export function pushLines({ notPhones, batches }: PushReport): string[] {
  const sent = batches.filter((batch) => !batch.failure).reduce((sum, b) => sum + b.size, 0);
  const lines = [
    `Push service: ${sent} of ${batches.reduce((sum, b) => sum + b.size, 0)} phone ` +
      `messages taken in ${batches.length} batch(es); ${notPhones} device(s) without a phone ` +
      'token have it in the inbox only.',
  ];
  batches.forEach((batch, index) => {
    const name = `  batch ${index + 1} (${batch.size})`;
    if (batch.failure) lines.push(`${name} failed: ${batch.failure}`);
    else if (batch.refused > 0) {
      lines.push(`${name}: ${batch.refused} refused (${batch.reasons.join(', ')})`);
    }
  });
  return lines;
}

/** Whether any batch failed as a whole (a refused single message does not count). */
export function pushFailed({ batches }: PushReport): boolean {
  return batches.some((batch) => batch.failure !== undefined);
}
