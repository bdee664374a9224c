import { analyticsSettings } from '../net/settings';
import { analyticsFacility } from '../platform/analytics';
import type { AnalyticsParams, ScreenView } from '../platform/analytics/types';
import { log } from '../platform/log';

/** Sets up the default analytics app; a failure leaves the app running without analytics. */
export async function initializeFirebase(): Promise<boolean> {
  try {
    return await analyticsFacility.initialize(analyticsSettings());
  } catch (failure) {
    log.warn('initializeFirebase failed', failure);
    return false;
  }
}

/** Switches collection on. */
export async function checkTrackingPermission(): Promise<void> {
  try {
    await analyticsFacility.setCollectionEnabled(true);
  } catch (failure) {
    log.warn('checkTrackingPermission failed', failure);
  }
}

/** The tracking-consent step: this app asks nothing and tracks only what collection allows. */
export function requestTracking(): void {}

export async function logScreenView(view: ScreenView): Promise<void> {
  try {
    await analyticsFacility.logScreenView(view);
  } catch (failure) {
    log.warn('logScreenView failed', failure);
  }
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analyticsFacility.logEvent(name, params);
  } catch (failure) {
    log.warn(`logEvent ${name} failed`, failure);
  }
}
