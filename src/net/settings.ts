import { Platform } from 'react-native';

// Defaults of every setting, shared with app.config.ts. The API key default is the demo
// API's development key; a real build sets EXPO_PUBLIC_APIKEY.
import defaults from './settingsDefaults.json';

const {
  API_PATH,
  DEFAULT_APP,
  DEFAULT_FANSHOP_URL,
  DEFAULT_HALL_OF_FAME_URL,
  DEMO_APIKEY,
  DEV_WEB_URL,
} = defaults;

// The bundler inlines process.env.EXPO_PUBLIC_* at build time, so each one is spelled out.

/**
 * The page's origin in the browser; none on phones. Drawn by the page server, a page has no
 * origin of its own: its addresses stay relative to wherever it is served from.
 */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  return typeof window === 'undefined' ? '' : window.location.origin;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Address of the public web site: scheme and host, no trailing slash. In the browser an
 * unset value means the page's own origin, so one static build works behind any server.
 */
export const WEB_URL: string = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_WEB_URL || (pageOrigin() ?? DEV_WEB_URL),
);

/** Base address of the REST API; it ends with a slash. */
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL
  ? withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL) + '/'
  : WEB_URL + API_PATH;

export const APP: string = process.env.EXPO_PUBLIC_APP || DEFAULT_APP;

export const APIKEY: string = process.env.EXPO_PUBLIC_APIKEY || DEMO_APIKEY;

export const PUSH_PROJECT_ID: string | undefined =
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined;

export const FANSHOP_URL: string = process.env.EXPO_PUBLIC_FANSHOP_URL || DEFAULT_FANSHOP_URL;

export const HALL_OF_FAME_URL: string =
  process.env.EXPO_PUBLIC_HALL_OF_FAME_URL || DEFAULT_HALL_OF_FAME_URL;

export type AnalyticsSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  databaseURL: string;
};

/** The seven analytics values, or nothing when any of them is missing. */
export function analyticsSettings(): AnalyticsSettings | undefined {
  const values = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  };
  const complete = Object.values(values).every((v) => typeof v === 'string' && v.length > 0);
  return complete ? (values as AnalyticsSettings) : undefined;
}

/** A path from an answer (picture, logo, video) as a full address on the web site. */
export function webAsset(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return WEB_URL + path;
}
