import { WEB_URL } from '../../net/settings';

/**
 * The address an embedded frame may load: https only ("//host/…" counts as https). Frames
 * pointing anywhere else (javascript:, data:, file:, plain http, relative paths) are not drawn.
 */
export function frameAddress(src: string | undefined): string | undefined {
  const trimmed = src?.trim();
  if (!trimmed) return undefined;
  const candidate = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** A picture or logo path from HTML attributes: site paths join the web site, https stays. */
export function assetAddress(path: string | undefined): string | undefined {
  const trimmed = path?.trim();
  if (!trimmed) return undefined;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return WEB_URL + trimmed;
  return /^https?:\/\//i.test(trimmed) ? trimmed : undefined;
}

/** A whole page shown in place: http or https only. */
export function webPageAddress(uri: string): string | undefined {
  try {
    const url = new URL(uri.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
