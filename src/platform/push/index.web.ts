import { log } from '../log';
import type { PermissionStatus, PushFacility, PushResponse, ShownMessage } from './types';

/**
 * Browser stand-in for the push service. It asks the browser's notification permission and,
 * when granted, issues a token for this browser, kept in the page's storage, so that every
 * notification screen works; delivering pushes is left to the phones. What the page learns of
 * new notifications it shows itself, with the browser's notification interface, and a click on
 * one is reported as a tap on a push notification.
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

const responseListeners = new Set<(response: PushResponse) => void>();
let lastResponse: PushResponse | null = null;

function presentNotification({ id, title, body, url }: ShownMessage): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  let shown: Notification;
  try {
    shown = new Notification(title ?? '', { body, tag: id, data: { url } });
  } catch (failure) {
    log.warn('showing a notification failed', failure);
    return;
  }
  shown.addEventListener('click', () => {
    window.focus();
    shown.close();
    const response = { id, isDefaultAction: true, message: { title, body, url } };
    lastResponse = response;
    for (const listener of responseListeners) listener(response);
  });
}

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
  onNotificationResponse(listener) {
    responseListeners.add(listener);
    return { remove: () => void responseListeners.delete(listener) };
  },
  // A page closed with its notifications: the last tap is one of this page's.
  getLastNotificationResponse: async () => lastResponse,
  presentNotification,
} satisfies PushFacility;
