/** Phones: new notifications come from the push service, which shows them; nothing to watch. */
export function InboxWatcher() {
  return null;
}
