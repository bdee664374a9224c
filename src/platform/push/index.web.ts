import type { PermissionStatus, PushFacility } from './types';

/**
 * Browser stand-in for the push service. It asks the browser's notification permission and,
 * when granted, issues a token for this browser, kept in the page's storage, so that every
 * notification screen works; delivering pushes is left to the phones.
 */
const INSTALLATION_KEY = 'zelvar.webPushInstallation';
const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

function browserStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  const permission = Notification.permission;
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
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
  getPermissionStatus: async () => browserStatus(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return browserStatus();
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
