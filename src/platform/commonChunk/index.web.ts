/**
 * Browser. The web build puts the modules that several lazily loaded pieces share into one
 * "common" script, which the page would load at start although the first screen needs none of
 * it. The finished page names it in a meta element instead (scripts/finish-web-export.mjs), and
 * it is loaded before the first lazily loaded piece: every piece then finds what it shares.
 */
const META_NAME = 'zelvar-common-code';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`the script ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

let installed = false;

/** Makes every lazily loaded piece wait for the common script first (once it has loaded). */
export function loadCommonCodeFirst(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = metro[key] as LoadBundle | undefined;
  if (!src || !loadBundle) return;
  // A failed load is forgotten: the next piece asks for it again.
  let common: Promise<void> | undefined;
  metro[key] = (path: string) => {
    common ??= loadScript(src).catch((failure: unknown) => {
      common = undefined;
      throw failure;
    });
    return common.then(() => loadBundle(path));
  };
}
