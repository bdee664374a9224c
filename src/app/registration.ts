import {
  allPreferences,
  getNotificationToken,
  postNotificationTokens,
  preferencesOf,
  registerUser,
  type NotificationPreferences,
} from '../notifications/api';
import { PUSH_PROJECT_ID } from '../net/settings';
import { push } from '../platform/push';
import { log } from '../platform/log';
import { saveToStoragePlaintext } from './storage';
import type { UserUpdate } from './UserContext';
import { generateToken } from './userToken';

type SetUser = (update: UserUpdate) => void;

/** Puts the user token in the context and registers it; the answer does not matter. */
export function registerUserInit(userToken: string, setUser: SetUser): void {
  setUser({ userToken });
  registerUser(userToken).catch(() => undefined);
}

/** First start: a new token is registered and stored, neither waiting for the other. */
export function generateRandomUserToken(setUser: SetUser): void {
  const userToken = generateToken();
  registerUserInit(userToken, setUser);
  saveToStoragePlaintext('userToken', userToken).catch((failure) =>
    log.warn('saving the user token failed', failure),
  );
}

/** The push token of this installation, or nothing when notifications are not permitted. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await push.setUpDefaultChannel();
  let status = await push.getPermissionStatus();
  if (status !== 'granted') status = await push.requestPermission();
  if (status !== 'granted') {
    log.info('notifications are not permitted: no push token');
    return undefined;
  }
  const token = await push.getPushToken(PUSH_PROJECT_ID);
  saveToStoragePlaintext('expoPushToken', token).catch((failure) =>
    log.warn('saving the push token failed', failure),
  );
  return token;
}

function postRegistration(token: string, userToken: string, flags: NotificationPreferences) {
  return postNotificationTokens({ userToken, notificationToken: { token, ...flags } });
}

/**
 * Registers the push token with the preferences the backend already holds for it, so that
 * choices made on the preferences screen survive a restart; a device new to the backend (the
 * read fails, usually with 404) is registered with every kind switched on.
 */
export async function registerUserPushToken(token: string, userToken: string): Promise<void> {
  let record: Partial<NotificationPreferences>;
  try {
    record = await getNotificationToken(token);
  } catch {
    await postRegistration(token, userToken, allPreferences(true)).catch(() => undefined);
    return;
  }
  // A flag the record lacks (all of them, in an empty answer) keeps its default: on.
  const flags = preferencesOf(record, true);
  // The endpoint logs its own failure; nothing is retried during this run.
  await postRegistration(token, userToken, flags).catch(() => undefined);
}
