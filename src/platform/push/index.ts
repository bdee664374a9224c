/*
 * Puts expo-notifications behind the PushFacility shape: calls go out to the library, and what it
 * reports is narrowed to the app's own types on the way back. Live taps and the last tap both pass
 * through responseOf, so one tap carries the same id by either route. Nothing is stored here; the
 * listener methods return the library's own subscription, and listening goes on until that is
 * removed.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionStatus, PushFacility, PushMessage, PushResponse } from './types';

function statusOf(status: string): PermissionStatus {
  // A status other than these two words counts as undetermined, so an unexpected one cannot pass
  // for granted.
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  // The payload is whatever the sender attached, so url is taken only when it is a string; a
  // number or a missing payload gives undefined.
  const url = data && typeof data.url === 'string' ? data.url : undefined;
  return { title: title ?? undefined, body: body ?? undefined, url };
}

function responseOf(response: Notifications.NotificationResponse): PushResponse {
  return {
    id: `${response.notification.request.identifier}:${response.actionIdentifier}`,
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    message: messageOf(response.notification),
  };
}

export const push: PushFacility = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async setUpDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  },
  async getPermissionStatus() {
    return statusOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return statusOf((await Notifications.requestPermissionsAsync()).status);
  },
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {})).data;
  },
  onNotificationReceived(listener) {
    return Notifications.addNotificationReceivedListener((n) => listener(messageOf(n)));
  },
  onNotificationResponse(listener) {
    return Notifications.addNotificationResponseReceivedListener((r) => listener(responseOf(r)));
  },
  async getLastNotificationResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? responseOf(response) : null;
  },
  presentNotification: () => undefined,
} satisfies PushFacility;
