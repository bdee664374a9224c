import { lazyComponent } from '../widgets/lazyComponent';
import { PartLoadFailed } from '../widgets/LoadFailed';

/**
 * The heavy parts of the editorial screens, each loaded on first use: the HTML engine, the web
 * view (frames, YouTube and whole pages), the video player and the picture viewer. Keeping
 * every `import()` here gives the tests one module to swap for eagerly loaded parts.
 */
const views = { Loading: () => null, Failed: PartLoadFailed };

export const LazyHtmlBody = lazyComponent(
  'HtmlBody',
  async () => (await import('./html/HtmlBody')).HtmlBody,
  views,
);

export const LazyEmbeddedFrame = lazyComponent(
  'EmbeddedFrame',
  async () => (await import('../platform/webView')).EmbeddedFrame,
  views,
);

export const LazyWebPage = lazyComponent(
  'WebPage',
  async () => (await import('../platform/webView')).WebPage,
  views,
);

export const LazyVideoPlayer = lazyComponent(
  'VideoPlayer',
  async () => (await import('../platform/videoPlayer')).VideoPlayer,
  views,
);

export const LazyImageViewer = lazyComponent(
  'ImageViewer',
  async () => (await import('./ImageViewer')).ImageViewer,
  views,
);
