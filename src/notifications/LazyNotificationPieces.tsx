import { lazyComponent } from '../widgets/lazyComponent';

const nothing = () => null;

/**
 * The notification watchers, mounted after the first screen; their code loads then, so none of
 * it is in the first screen's scripts. A failed load draws nothing and tries again by itself.
 */
export const LazyNotificationPieces = lazyComponent(
  'notificationPieces',
  async () => (await import('./NotificationPieces')).NotificationPieces,
  { Loading: nothing, Failed: nothing },
);
