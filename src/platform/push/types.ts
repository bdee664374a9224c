export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Subscription = { remove(): void };

/** What the app reads of a delivered or tapped notification. */
export type PushMessage = { title?: string; body?: string; url?: string };

/**
 * A tap on a notification: on the notification itself (the default action) or on one of its
 * buttons. `id` names the tap, so that one reported twice is handled once.
 */
export type PushResponse = { id: string; isDefaultAction: boolean; message: PushMessage };

/** A notification the page shows itself (the browser), with the inbox entry's id. */
export type ShownMessage = PushMessage & { id: string };

export type PushFacility = {
  /** While the app is in front, notifications show as an alert with sound; the badge is kept. */
  setForegroundPresentation(): void;
  /** Creates or updates the channel "default" (phones that have channels). */
  setUpDefaultChannel(): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Asks the user (the system's prompt) and gives the new status. */
  requestPermission(): Promise<PermissionStatus>;
  /** This installation's push token for the app's push project. */
  getPushToken(projectId: string | undefined): Promise<string>;
  onNotificationReceived(listener: (message: PushMessage) => void): Subscription;
  onNotificationResponse(listener: (response: PushResponse) => void): Subscription;
  /** The last tap, the one that started the app from a closed state included; null if none. */
  getLastNotificationResponse(): Promise<PushResponse | null>;
  /**
   * Browser: shows a notification with the browser's notification interface, whose click is
   * reported as a response. Phones: nothing (their notifications come from the push service).
   */
  presentNotification(message: ShownMessage): void;
};
