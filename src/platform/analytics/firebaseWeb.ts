// Firebase's JS SDK in one module, so that the bundler gives it one chunk of its own that
// loads only when analytics is configured (two separate imports would share an eager chunk).
export { getApp, getApps, initializeApp } from 'firebase/app';
export { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
export type { Analytics } from 'firebase/analytics';
