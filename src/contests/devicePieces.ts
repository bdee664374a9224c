import { lazyComponent } from '../widgets/lazyComponent';
import { codeLoader } from '../widgets/useLoadedCode';
import { AnimationLoadFailed } from './AnimationLoadFailed';

/**
 * The device pieces of the QR reader and the prize claim, each loaded on first use: the
 * scanner (camera, picture picker and, in the browser, the QR decoder) and the status
 * animation's player. Keeping every `import()` here gives the tests one module to swap.
 */
export const qrScannerCode = codeLoader(
  'qrScanner',
  async () => (await import('../platform/qrScanner')).qrScanner,
);

export const LazyStatusAnimation = lazyComponent(
  'StatusAnimation',
  async () => (await import('../platform/statusAnimation')).StatusAnimation,
  { Loading: () => null, Failed: AnimationLoadFailed },
);
