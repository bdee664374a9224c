import type { ShownMessage } from '../platform/push/types';
import type { NotificationList } from './api';

// A burst of new notifications is shown as its newest few.
const SHOWN_AT_MOST = 3;

/**
 * The unread notifications of `list` that were not in the inbox before (`known`: the ids seen
 * so far; none yet means the first reading, whose notifications are all old news), newest first
 * as the backend sends them, and the ids known after this reading. Entries without an id cannot
 * be told apart and are never shown.
 */
export function newUnread(
  list: NotificationList,
  known: ReadonlySet<string> | undefined,
): { fresh: ShownMessage[]; known: Set<string> } {
  const items = list.notifications ?? [];
  const ids = new Set(known);
  const fresh: ShownMessage[] = [];
  for (const item of items) {
    if (item.id === undefined) continue;
    const id = String(item.id);
    if (known && !ids.has(id) && item.isRead === false && fresh.length < SHOWN_AT_MOST) {
      fresh.push({ id, title: item.title, body: item.body, url: item.url });
    }
    ids.add(id);
  }
  return { fresh, known: ids };
}
