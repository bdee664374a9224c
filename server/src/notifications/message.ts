import { isNotificationFlag, type NotificationFlag } from '../model/notificationFlags';

/** A notification as a sender hands it in, before it is checked. */
export interface NotificationMessage {
  title: string;
  body: string;
  url?: string;
  /** One of the seven preference flags; news when left out. */
  kind?: string;
}

/** A message that passed the checks, with its kind settled. */
export interface CheckedMessage {
  title: string;
  body: string;
  url?: string;
  kind: NotificationFlag;
}

export const DEFAULT_KIND: NotificationFlag = 'topContentNews';

export const MESSAGE_LIMITS = { title: 120, body: 1000, url: 2000 } as const;

/**
 * Where a notification may lead: a web address or one of the app's own links, written out with
 * "//" and without spaces (the parser alone would take `https:host` or a trailing newline).
 */
const URL_FORM = /^(?:https?|zelvar):\/\/\S+$/;

/** Length in characters as a reader counts them (an emoji is one, not two). */
function characters(text: string): number {
  return Array.from(text).length;
}

function textProblem(name: 'title' | 'body', text: string): string | undefined {
  if (text.trim() === '') return `${name} must not be empty`;
  const limit = MESSAGE_LIMITS[name];
  if (characters(text) > limit) return `${name} must be at most ${limit} characters`;
  return undefined;
}

function urlProblem(url: string): string | undefined {
  if (characters(url) > MESSAGE_LIMITS.url) {
    return `url must be at most ${MESSAGE_LIMITS.url} characters`;
  }
  if (!URL_FORM.test(url) || !URL.canParse(url)) {
    return `url must be an http(s) address or a zelvar:// link, got "${url}"`;
  }
  return undefined;
}

export class MessageRefused extends Error {
  override name = 'MessageRefused';
}

/** The message with its kind settled, or MessageRefused saying what is wrong with it. */
export function checkMessage(message: NotificationMessage): CheckedMessage {
  const kind = message.kind ?? DEFAULT_KIND;
  if (!isNotificationFlag(kind)) throw new MessageRefused(`kind "${kind}" is not a known kind`);
  const problem =
    textProblem('title', message.title) ??
    textProblem('body', message.body) ??
    (message.url === undefined ? undefined : urlProblem(message.url));
  if (problem) throw new MessageRefused(problem);
  return {
    title: message.title,
    body: message.body,
    ...(message.url === undefined ? {} : { url: message.url }),
    kind,
  };
}
