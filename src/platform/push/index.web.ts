import type { PermissionStatus, PushFacility } from './types';

/**
 * Browser stand-in for the push service. It asks the browser's notification permission and,
 * when granted, issues a token for this browser, kept in the page's storage, so that every
 * notification screen works; delivering pushes is left to the phones.
 */
const INSTALLATION_KEY = 'zelvar.webPushInstallation';
const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

const statusOf = (permission: string): PermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';

/**
 * The notification permission, asked of the Permissions API where there is one: reading
 * `Notification.permission` makes Chromium set up its permission service on the spot, a block
 * of some 30 ms on the main thread while the app starts.
 */
async function browserStatus(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  try {
    const answer = await navigator.permissions.query({ name: 'notifications' });
    return statusOf(answer.state);
  } catch {
    return statusOf(Notification.permission);
  }
}

function newInstallationToken(): string {
  const bytes = new Uint8Array(22);
  crypto.getRandomValues(bytes);
  let id = '';
  for (const byte of bytes) id += TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length];
  return `WebPushToken[${id}]`;
}

const noSubscription = { remove: () => undefined };

export const push: PushFacility = {
  setForegroundPresentation: () => undefined,
  setUpDefaultChannel: async () => undefined,
  getPermissionStatus: browserStatus,
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return statusOf(await Notification.requestPermission());
  },
  async getPushToken() {
    const stored = window.localStorage.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const token = newInstallationToken();
    window.localStorage.setItem(INSTALLATION_KEY, token);
    return token;
  },
  onNotificationReceived: () => noSubscription,
  onNotificationResponse: () => noSubscription,
} satisfies PushFacility;
