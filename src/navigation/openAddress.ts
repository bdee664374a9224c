import { Platform } from 'react-native';

import { log } from '../platform/log';
import { APP_SCHEME_PREFIX, LINK_PREFIX } from './linking';
import { requestNavigation } from './appNavigator';
import { openInAppBrowser, openWithSystem } from '../platform/browser';

export type AddressKind = 'web' | 'system' | 'app' | 'refused';

const WEB = /^https?:\/\//i;
const SYSTEM = /^(mailto|tel):/i;

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/**
 * What follows `prefix` in `address`, when the address starts with it (in any case) and the
 * prefix ends there: "http://host:80" is not a prefix of "http://host:8080/x".
 */
function after(prefix: string, address: string): string | undefined {
  if (!address.toLowerCase().startsWith(prefix.toLowerCase())) return undefined;
  const rest = address.slice(prefix.length);
  return prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest) ? rest : undefined;
}

/**
 * The in-app path of one of the app's own link addresses ("zelvar://…", and in the browser the
 * page's own origin), or nothing.
 */
export function appPath(address: string): string | undefined {
  for (const prefix of [APP_SCHEME_PREFIX, LINK_PREFIX, pageOrigin()]) {
    const path = prefix ? after(prefix, address) : undefined;
    if (path !== undefined) return path;
  }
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
      requestNavigation({ type: 'path', path: appPath(trimmed) ?? '' });
    } else if (kind === 'web') {
      await (inApp ? openInAppBrowser(trimmed) : openWithSystem(trimmed));
    } else if (kind === 'system') {
      await openWithSystem(trimmed);
    } else {
      log.warn(
        `refused to open an address with scheme "${(trimmed.split(':')[0] ?? '').slice(0, 20)}"`,
      );
    }
  } catch (failure) {
    log.warn('opening an address failed', failure);
  }
}

/** Opens a web page in the in-app browser. */
export function openBrowser(address: string | null | undefined): Promise<void> {
  return openAddress(address, { inApp: true });
}
