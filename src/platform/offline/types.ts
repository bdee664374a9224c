export type OfflineFacility = {
  /**
   * Lets the app start without a connection where the platform needs help for it (the browser:
   * the service worker). Called once the first screen is drawn; a failure is logged, never thrown.
   */
  startOfflineSupport(): void;
};
