import type { Analytics } from 'firebase/analytics';

import { log } from '../../app/log';
import { logToDeveloper } from './developerLog';
import type { AnalyticsFacility } from './types';

type AnalyticsModule = typeof import('firebase/analytics');

let analytics: { instance: Analytics; module: AnalyticsModule } | undefined;

/**
 * Firebase's JS SDK, loaded only when the seven settings are present, so that a build
 * without them carries none of its code on the first screen.
 */
export const analyticsFacility: AnalyticsFacility = {
  async initialize(settings) {
    if (!settings) return false;
    try {
      const [appModule, module] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      const app =
        appModule.getApps().length > 0 ? appModule.getApp() : appModule.initializeApp(settings);
      analytics = { instance: module.getAnalytics(app), module };
    } catch (failure) {
      log.warn('analytics set-up failed', failure);
      analytics = undefined;
    }
    return analytics !== undefined;
  },
  async setCollectionEnabled(enabled) {
    if (!analytics) return logToDeveloper('collection', { enabled });
    analytics.module.setAnalyticsCollectionEnabled(analytics.instance, enabled);
  },
  async logScreenView(view) {
    if (!analytics) return logToDeveloper('screen_view', view);
    analytics.module.logEvent(analytics.instance, 'screen_view', {
      firebase_screen: view.screen_name,
      firebase_screen_class: view.screen_class,
      ...view.params,
    });
  },
  async logEvent(name, params) {
    if (!analytics) return logToDeveloper(name, params);
    analytics.module.logEvent(analytics.instance, name, params);
  },
} satisfies AnalyticsFacility;
