import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { log } from '../app/log';
import { APP_SCHEME_PREFIX, LINK_PREFIX, linkingConfig } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { openInAppBrowser, openWithSystem } from '../platform/browser';

export type AddressKind = 'web' | 'system' | 'app' | 'refused';

const WEB = /^https?:\/\//i;
const SYSTEM = /^(mailto|tel):/i;

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/** The in-app path of one of the app's own link addresses, or nothing. */
export function appPath(address: string): string | undefined {
  for (const prefix of [APP_SCHEME_PREFIX, LINK_PREFIX]) {
    if (address.toLowerCase().startsWith(prefix.toLowerCase())) return address.slice(prefix.length);
  }
  const origin = pageOrigin();
  if (origin && address.startsWith(origin + '/')) return address.slice(origin.length + 1);
  return undefined;
}

/**
 * What an address from the backend may do: web pages and mail/phone addresses open outside,
 * the app's own links lead inside; every other scheme (javascript:, data:, file:, intent:, …)
 * is refused.
 */
export function classifyAddress(address: string): AddressKind {
  const trimmed = address.trim();
  if (appPath(trimmed) !== undefined) return 'app';
  if (WEB.test(trimmed)) return 'web';
  if (SYSTEM.test(trimmed)) return 'system';
  return 'refused';
}

const pathOptions = linkingConfig as Parameters<typeof getStateFromPath>[1];
const actionOptions = linkingConfig as Parameters<typeof getActionFromState>[1];

/** Leads to the route of an in-app path; false when no route matches. */
export function navigateToPath(path: string): boolean {
  const state = getStateFromPath(path.replace(/^\/+/, ''), pathOptions);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, actionOptions);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/**
 * The one way the app opens an address: `inApp` opens web pages in the in-app browser,
 * otherwise the system's opener takes them.
 */
export async function openAddress(
  address: string | null | undefined,
  { inApp = false }: { inApp?: boolean } = {},
): Promise<void> {
  if (!address) return;
  const trimmed = address.trim();
  const kind = classifyAddress(trimmed);
  try {
    if (kind === 'app') {
      if (!navigateToPath(appPath(trimmed) ?? '')) log.warn('no screen for an app link');
    } else if (kind === 'web') {
      await (inApp ? openInAppBrowser(trimmed) : openWithSystem(trimmed));
    } else if (kind === 'system') {
      await openWithSystem(trimmed);
    } else {
      log.warn(`refused to open an address with scheme "${trimmed.split(':')[0].slice(0, 20)}"`);
    }
  } catch (failure) {
    log.warn('opening an address failed', failure);
  }
}

/** Opens a web page in the in-app browser. */
export function openBrowser(address: string | null | undefined): Promise<void> {
  return openAddress(address, { inApp: true });
}
