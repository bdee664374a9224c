import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { PictureSpinner } from '../PictureSpinner.web';

// The browser's widget as the server draws it: react-native-web, and no page at all.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The project has no types for react-dom: the one function used here.
const { renderToString } = jest.requireActual<{ renderToString(element: ReactElement): string }>(
  'react-dom/server',
);

// react-native-web's own part of the registry, which React Native's types lack.
type WebRegistry = {
  getApplication(
    key: string,
    props: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};
const registry = AppRegistry as unknown as typeof AppRegistry & WebRegistry;

/** The page as the server writes it: the markup and the style element that goes with it. */
function serverPage(): { markup: string; css: string } {
  registry.registerComponent('spinner', () => PictureSpinner);
  const { element, getStyleElement } = registry.getApplication('spinner', {});
  const markup = renderToString(element);
  return { markup, css: renderToString(getStyleElement()) };
}

describe('the picture spinner in the browser', () => {
  it('is drawn on the server, as one hidden element turned by CSS', () => {
    // Loading the widget and drawing it must not reach for the page, which the server lacks.
    expect(typeof document).toBe('undefined');
    const { markup, css } = serverPage();

    const spinners = markup.match(/<div[^>]*data-picture-spinner[^>]*>/g) ?? [];
    expect(spinners).toHaveLength(1);
    const spinner = spinners[0]!;
    expect(spinner).toContain('aria-hidden="true"');
    expect(spinner).not.toMatch(/role=|aria-label/);
    expect(markup).toMatch(/data-picture-spinner=""[^>]*><\/div>/);

    // Its keyframes class leads, through the server's style element, to a full turn.
    const keyframesClass = /class="[^"]*\b(r-animationKeyframes-\w+)/.exec(spinner)![1];
    const name = new RegExp(`\\.${keyframesClass}\\{animation-name:([\\w-]+);`).exec(css)![1];
    expect(css).toContain(
      `@keyframes ${name}{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}`,
    );
    expect(markup).toMatch(
      /@media \(prefers-reduced-motion: reduce\)\{\[data-picture-spinner\]\{animation-duration:\d+ms !important\}\}/,
    );
  });
});
