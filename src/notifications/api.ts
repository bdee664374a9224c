/*
 * Builds the HTTP requests for push tokens, their preference flags and the notification lists, and
 * turns the answers into typed values. Each call runs inside guarded under its own name, in some
 * cases with a table that gives status codes a meaning. Reads pass the answer through decode with
 * a record built once at module load; the writes, apart from patchNotificationToken, resolve to
 * nothing. The flag list from notificationFlags drives the decoder, the defaults and the patch
 * body, so a kind added there reaches all three together.
 */
import { log } from '../platform/log';
import { apiClient } from '../net/apiClient';
import { decode, flag, list, record, text, textOrNum, type Infer } from '../net/decode';
import { guarded } from '../net/guarded';
import { pathSegment } from '../net/pathSegment';
import { API_URL } from '../net/settings';

import { NOTIFICATION_FLAGS, type NotificationFlags } from './notificationFlags';

/** The seven kinds of notification, always sent together and in this order. */
export type NotificationPreferences = NotificationFlags;

export const PREFERENCE_FLAGS = NOTIFICATION_FLAGS;

export type NotificationTokenRecord = { token: string } & NotificationPreferences;

export type TokenRegistration = {
  userToken: string;
  notificationToken: NotificationTokenRecord;
};

/** The backend's record of a push token; the app reads only the seven flags. */
const preferenceRecord = record(
  Object.fromEntries(PREFERENCE_FLAGS.map((name) => [name, flag()])) as Record<
    keyof NotificationPreferences,
    ReturnType<typeof flag>
  >,
);
export type PreferenceRecord = Infer<typeof preferenceRecord>;

/**
 * An id may arrive as text or as a number. newUnread turns it into a string before comparing, so 5
 * and '5' count as the same notification.
 */
const notificationItem = record({
  id: textOrNum(),
  title: text(),
  body: text(),
  url: text(),
  isRead: flag(),
});
const notificationList = record({ notifications: list(notificationItem) });

export type NotificationItem = Infer<typeof notificationItem>;
export type NotificationList = Infer<typeof notificationList>;

export type ListQuery = { isRead?: boolean; pageSize?: number; page?: number };

/** The seven flags of a record in their fixed order; a flag that is not a boolean takes `missing`. */
export function preferencesOf(
  record: Partial<Record<keyof NotificationPreferences, unknown>>,
  missing = false,
): NotificationPreferences {
  // The cast covers an object that is still empty; it becomes a complete set once the loop has
  // visited the whole flag list.
  const out = {} as NotificationPreferences;
  for (const flag of PREFERENCE_FLAGS) {
    const value = record[flag];
    // Testing the type rather than truthiness keeps a stored false. With `missing` true, a null
    // flag becomes true while false stays false.
    out[flag] = typeof value === 'boolean' ? value : missing;
  }
  return out;
}

export function allPreferences(value: boolean): NotificationPreferences {
  const out = {} as NotificationPreferences;
  for (const flag of PREFERENCE_FLAGS) out[flag] = value;
  return out;
}

/** Query of the list endpoints: `isRead` only when given, then `pageSize`, then `page`. */
export function listParams({ isRead, pageSize = 10, page = 1 }: ListQuery): [string, string][] {
  const params: [string, string][] = [];
  // Compared with undefined because false is a real filter: { isRead: false } gives isRead=false,
  // pageSize=10, page=1, while leaving it out asks for read and unread alike.
  if (isRead !== undefined) params.push(['isRead', String(isRead)]);
  params.push(['pageSize', String(pageSize)], ['page', String(page)]);
  return params;
}

function searchParams(pairs: [string, string][]): URLSearchParams {
  return new URLSearchParams(pairs);
}

const TOKEN_MEANINGS = {
  401: 'not allowed',
  404: 'no record for this push token',
  409: 'invalid push token',
};

export function registerUser(userToken: string): Promise<void> {
  return guarded(
    'registerUser',
    async () => {
      const response = await apiClient.post(`${API_URL}v1/users`, { userToken });
      if (response.status !== 201 && response.status !== 204) {
        // Still a success; the backend answered with a status it does not usually send.
        log.info(`registerUser answered ${response.status}`);
      }
    },
    { 401: 'not allowed', 409: 'duplicate or invalid token' },
  );
}

/**
 * Rejects when the request or the decoding fails. usePreferences runs the result through
 * preferencesOf, which fills in flags that are not booleans.
 */
export function getNotificationToken(token: string): Promise<PreferenceRecord> {
  return guarded(
    'getNotificationToken',
    async () => {
      const url = `${API_URL}v1/notification-tokens/${pathSegment(token)}`;
      return decode((await apiClient.get(url)).data, preferenceRecord, 'getNotificationToken');
    },
    { 401: 'not allowed to access this resource', 404: 'no record for this push token' },
  );
}

/**
 * Sends the body exactly as the caller built it, unlike patchNotificationToken, which picks out
 * the flags itself.
 */
export function postNotificationTokens(body: TokenRegistration): Promise<void> {
  return guarded('postNotificationTokens', async () => {
    await apiClient.post(`${API_URL}v1/notification-tokens`, body);
  });
}

export function patchNotificationToken(
  token: string,
  preferences: NotificationPreferences,
): Promise<unknown> {
  return guarded(
    'patchNotificationToken',
    async () => {
      const url = `${API_URL}v1/notification-tokens/${pathSegment(token)}`;
      // preferencesOf copies just the seven flags, so other keys on the caller's object, such as a
      // token, stay out of the body. The answer is handed back undecoded, hence the unknown type.
      return (await apiClient.patch(url, preferencesOf(preferences))).data;
    },
    TOKEN_MEANINGS,
  );
}

/**
 * Without a query this reads page 1 with ten entries; readInbox asks for 100 instead.
 */
export function getDeviceNotifications(
  token: string,
  query: ListQuery = {},
): Promise<NotificationList> {
  return guarded('getDeviceNotifications', async () => {
    const url = `${API_URL}v1/notification-tokens/${pathSegment(token)}/notifications`;
    const answer = await apiClient.get(url, { params: searchParams(listParams(query)) });
    return decode(answer.data, notificationList, 'getDeviceNotifications');
  });
}

/**
 * The body names no notification ids: the change is addressed to the device's whole list.
 * markReadLater calls this with true.
 */
export function patchDeviceNotifications(token: string, isRead: boolean): Promise<void> {
  return guarded('patchDeviceNotifications', async () => {
    const url = `${API_URL}v1/notification-tokens/${pathSegment(token)}/notifications`;
    await apiClient.patch(url, { isRead });
  });
}

export function getUserNotifications(
  userToken: string,
  query: ListQuery = {},
): Promise<NotificationList> {
  return guarded('getUserNotifications', async () => {
    const url = `${API_URL}v1/users/${pathSegment(userToken)}/notifications`;
    const answer = await apiClient.get(url, { params: searchParams(listParams(query)) });
    return decode(answer.data, notificationList, 'getUserNotifications');
  });
}

export function patchUserNotifications(userToken: string, isRead: boolean): Promise<void> {
  return guarded('patchUserNotifications', async () => {
    await apiClient.patch(`${API_URL}v1/users/${pathSegment(userToken)}/notifications`, { isRead });
  });
}

/**
 * Changes a single notification, addressed by its own id without any device or user token in the
 * path.
 */
export function patchNotification(notificationId: string | number, isRead: boolean): Promise<void> {
  return guarded('patchNotification', async () => {
    await apiClient.patch(`${API_URL}v1/notifications/${pathSegment(notificationId)}`, { isRead });
  });
}
