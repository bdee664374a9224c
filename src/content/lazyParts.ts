import { lazy } from 'react';

/**
 * The heavy parts of the editorial screens, each loaded on first use: the HTML engine, the web
 * view (frames, YouTube and whole pages), the video player and the picture viewer. Keeping
 * every `import()` here gives the tests one module to swap for eagerly loaded parts.
 */
export const LazyHtmlBody = lazy(() => import('./html/HtmlBody'));

export const LazyEmbeddedFrame = lazy(() =>
  import('../platform/webView').then((module) => ({ default: module.EmbeddedFrame })),
);

export const LazyWebPage = lazy(() =>
  import('../platform/webView').then((module) => ({ default: module.WebPage })),
);

export const LazyVideoPlayer = lazy(() =>
  import('../platform/videoPlayer').then((module) => ({ default: module.VideoPlayer })),
);

export const LazyImageViewer = lazy(() => import('./ImageViewer'));
