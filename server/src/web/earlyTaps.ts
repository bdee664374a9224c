import { createHash } from 'node:crypto';

/**
 * The one script a drawn page runs inline, before the app's own: it notes a tap on a tab of
 * the drawn bottom bar (by its label) that comes before the app can take taps, and hands it to
 * the app, which carries it out and ends the noting (src/platform/earlyTaps). It reads labels
 * only and runs nothing it is given.
 */
export const EARLY_TAPS_SCRIPT =
  '(function(){var w=window,d=document,t;' +
  'function n(e){var x=e.target,b=x&&x.closest&&x.closest(\'[role="tab"][aria-label]\');' +
  'if(b&&b.closest(\'[data-testid="bottom-nav"]\'))t=b.getAttribute("aria-label")}' +
  'd.addEventListener("click",n,true);' +
  'w.__zelvarEarlyTaps=function(){d.removeEventListener("click",n,true);var l=t;t=void 0;return l}})();';

/** The script's source for the page's content policy, which allows it and no other inline one. */
export const EARLY_TAPS_SOURCE = `'sha256-${createHash('sha256').update(EARLY_TAPS_SCRIPT).digest('base64')}'`;

/** The script element, to sit right after the drawn root. */
export const EARLY_TAPS_ELEMENT = `<script>${EARLY_TAPS_SCRIPT}</script>`;
