import { BAR_HEIGHT } from './hidingBarRule';

/** The heading's line height in the top-story tile. */
export const HEADING_LINE_HEIGHT = 42;
/** The "Celý článek" button under the heading: its gap and its height. */
export const BUTTON_SPACE = 12 + 40;
/** The top-story badge over the heading: its height and its gap. */
export const BADGE_SPACE = 24 + 8;
/** The top of the tile lies under the screen's bar (logo or back arrow) and a small gap. */
export const TOP_CLEARANCE = BAR_HEIGHT + 8;

type Room = { paddingBottom: number; badge: boolean; button: boolean };

/**
 * How many heading lines fit the square tile of the given side between the bar at its top
 * and what lies under the heading; at least one, so that a heading is never hidden.
 */
export function topstoryHeadingLines(side: number, { paddingBottom, badge, button }: Room) {
  const below = paddingBottom + (button ? BUTTON_SPACE : 0);
  const room = side - TOP_CLEARANCE - below - (badge ? BADGE_SPACE : 0);
  return Math.max(1, Math.floor(room / HEADING_LINE_HEIGHT));
}
