import { NOTIFICATION_FLAGS } from '../model/notificationFlags';
import {
  type CheckedMessage,
  checkMessage,
  DEFAULT_KIND,
  MessageRefused,
  type NotificationMessage,
} from '../notifications/message';

export const NOTIFY_USAGE =
  'Usage: npm run demo:notify -- --title <text> --body <text> [--url <address>] [--kind <kind>]';

export const NOTIFY_HELP = [
  NOTIFY_USAGE,
  '',
  'Adds the notification to the inbox of every registered device that has its kind switched on.',
  `Kinds: ${NOTIFICATION_FLAGS.join(', ')} (default ${DEFAULT_KIND}).`,
  'The address is an http(s) address or an app link such as zelvar://article/2001.',
].join('\n');

export type NotifyCommand = { help: true } | { help: false; message: CheckedMessage };

/** A command line that cannot be run; its message says why, without the usage line. */
export class UsageError extends Error {
  override name = 'UsageError';
}

const OPTIONS = ['title', 'body', 'url', 'kind'] as const;
type OptionName = (typeof OPTIONS)[number];

function optionName(text: string): OptionName {
  const name = OPTIONS.find((option) => option === text);
  if (!name) throw new UsageError(`unknown option --${text}`);
  return name;
}

/**
 * The arguments after `--`: `--name value` or `--name=value` for each option, or `--help`.
 * Throws UsageError for a line that cannot be read and for a message that would be refused.
 */
export function parseNotifyArgs(args: readonly string[]): NotifyCommand {
  if (args.some((arg) => arg === '--help' || arg === '-h')) return { help: true };
  const given: Partial<Record<OptionName, string>> = {};
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (!arg.startsWith('--')) throw new UsageError(`unexpected argument "${arg}"`);
    const equals = arg.indexOf('=');
    const name = optionName(equals === -1 ? arg.slice(2) : arg.slice(2, equals));
    let value: string | undefined;
    if (equals !== -1) {
      value = arg.slice(equals + 1);
    } else {
      value = args[index + 1];
      // A value that starts with "--" goes in the --name=value form.
      if (value === undefined || value.startsWith('--')) {
        throw new UsageError(`--${name} needs a value`);
      }
      index += 1;
    }
    if (given[name] !== undefined) throw new UsageError(`--${name} is given twice`);
    given[name] = value;
  }
  const { title, body, url, kind } = given;
  if (title === undefined) throw new UsageError('--title is required');
  if (body === undefined) throw new UsageError('--body is required');
  const message: NotificationMessage = { title, body, url, kind };
  try {
    return { help: false, message: checkMessage(message) };
  } catch (error) {
    if (error instanceof MessageRefused) throw new UsageError(`--${error.message}`);
    throw error;
  }
}
