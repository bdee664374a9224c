export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Subscription = { remove(): void };

/** What the app reads of a delivered or tapped notification. */
export type PushMessage = { title?: string; body?: string; url?: string };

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
  onNotificationResponse(listener: (message: PushMessage) => void): Subscription;
};
