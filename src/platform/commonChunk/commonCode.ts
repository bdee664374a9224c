/**
 * The browser build's "common" script: the modules that several lazily loaded pieces share. The
 * bundler would have the page load it at start, although the first screen needs none of it; the
 * finished page names it in a meta element instead (scripts/finish-web-export.mjs), and it is
 * loaded with the first lazily loaded piece. Phones have one bundle and no such element.
 */
export const COMMON_CODE_META = 'zelvar-common-code';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

let loaded = false;
let loading: Promise<void> | undefined;

function commonCodePath(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>(`meta[name="${COMMON_CODE_META}"]`)?.content;
}

/**
 * Undefined once the common script is there (or there is none); otherwise the promise of its
 * load, started by the first call. A failed load is forgotten, so the next call tries again.
 */
export function pendingCommonCode(): Promise<void> | undefined {
  if (loaded) return undefined;
  const path = commonCodePath();
  const metro = globalThis as MetroGlobal;
  const loadBundle = metro[`${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    LoadBundle | undefined;
  if (!path || !loadBundle) {
    loaded = true;
    return undefined;
  }
  loading ??= loadBundle(path).then(
    () => {
      loaded = true;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Tests: forget the load. */
export function resetCommonCodeForTests(): void {
  loaded = false;
  loading = undefined;
}
