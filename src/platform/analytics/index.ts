/*
 * Sends analytics calls to the native Firebase modules, or to the developer log while no instance
 * exists. initialize decides which: it fills the module-level `analytics`, and the other methods
 * test that variable on each call, so calls made before set-up are logged rather than queued.
 */
import { log } from '../log';
import { logToDeveloper } from './developerLog';
import type { AnalyticsFacility } from './types';

type FirebaseAppModule = typeof import('@react-native-firebase/app');
type AnalyticsModule = typeof import('@react-native-firebase/analytics');
type NativeAnalytics = ReturnType<AnalyticsModule['getAnalytics']>;

let modules: { app: FirebaseAppModule; analytics: AnalyticsModule } | undefined;
let analytics: NativeAnalytics | undefined;

/**
 * The native Firebase modules need the platform's project files; a build without them (or
 * Expo Go) has no native module, and then every call goes to the developer log.
 */
function loadModules() {
  // The cache is assigned after both requires have succeeded. If either throws, it stays empty and
  // the next call tries again.
  if (!modules) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      app: require('@react-native-firebase/app') as FirebaseAppModule,
      analytics: require('@react-native-firebase/analytics') as AnalyticsModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return modules;
}

export const analyticsFacility: AnalyticsFacility = {
  async initialize(settings) {
    try {
      // Loading happens inside the try because a missing native module throws here, and initialize
      // must answer false instead of rejecting.
      const { app, analytics: module } = loadModules();
      // An app that already exists wins and the settings are ignored. With neither an app nor
      // settings, no instance is created.
      if (app.getApps().length > 0) {
        analytics = module.getAnalytics(app.getApp());
      } else if (settings) {
        analytics = module.getAnalytics(await app.initializeApp(settings));
      }
    } catch (failure) {
      log.warn('analytics set-up failed', failure);
      analytics = undefined;
    }
    return analytics !== undefined;
  },
  async setCollectionEnabled(enabled) {
    if (!analytics) return logToDeveloper('collection', { enabled });
    await loadModules().analytics.setAnalyticsCollectionEnabled(analytics, enabled);
  },
  async logScreenView(view) {
    if (!analytics) return logToDeveloper('screen_view', view);
    await loadModules().analytics.logScreenView(analytics, view);
  },
  async logEvent(name, params) {
    if (!analytics) return logToDeveloper(name, params);
    await loadModules().analytics.logEvent(analytics, name, params);
  },
} satisfies AnalyticsFacility;
