/*
 * Sends analytics calls to Firebase's JS SDK once initialize has loaded it, and to the developer
 * log until then. The SDK module is kept together with its instance, so later calls use it without
 * importing again.
 */
import { log } from '../log';
import { logToDeveloper } from './developerLog';
import type { AnalyticsFacility } from './types';

type FirebaseWeb = typeof import('./firebaseWeb');

let analytics: { instance: import('./firebaseWeb').Analytics; module: FirebaseWeb } | undefined;

/**
 * Firebase's JS SDK, loaded only when the seven settings are present, so that a build
 * without them carries none of its code on the first screen.
 */
export const analyticsFacility: AnalyticsFacility = {
  async initialize(settings) {
    // Returning before the import is what keeps the SDK's chunk from being fetched in a build
    // without settings.
    if (!settings) return false;
    try {
      const module = await import('./firebaseWeb');
      const app = module.getApps().length > 0 ? module.getApp() : module.initializeApp(settings);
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
    // A screen view goes out as an ordinary event. The view's own params are spread last, so a
    // param named firebase_screen would replace the screen name.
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
