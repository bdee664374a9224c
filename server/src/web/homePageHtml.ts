import { EARLY_TAPS_ELEMENT } from './earlyTaps';
import { stateScript } from './stateScript';

/** What the web build's home renderer makes from the top stories. */
export interface RenderedHome {
  /** The first screen's markup, to go inside the root element. */
  html: string;
  /** Style and link elements the markup needs, to go at the end of the head. */
  styles: string;
  /** The data the markup was drawn from, for the browser to start from (JSON-serialisable). */
  state: unknown;
}

const EMPTY_ROOT = /<div id="root">\s*<\/div>/;
const HEAD_END = '</head>';

/**
 * index.html with the rendered first screen: the styles before the end of the head, the markup
 * inside the empty root element, the state script right after it, then the script that notes
 * taps before the app can take them. The pieces are spliced
 * at positions found in the template alone, so nothing in the rendered text is ever searched
 * or read as a replacement pattern. Undefined when the template has no empty root or no head.
 */
export function homePageHtml(template: string, rendered: RenderedHome): string | undefined {
  const headEnd = template.indexOf(HEAD_END);
  const root = EMPTY_ROOT.exec(template);
  if (headEnd === -1 || !root || root.index < headEnd) return undefined;
  const rootEnd = root.index + root[0].length;
  return [
    template.slice(0, headEnd),
    rendered.styles,
    template.slice(headEnd, root.index),
    `<div id="root">${rendered.html}</div>`,
    stateScript(rendered.state),
    EARLY_TAPS_ELEMENT,
    template.slice(rootEnd),
  ].join('');
}
