/*
 * Checks that a story tile cuts its heading to the number of whole lines that fit, first on the
 * rendered component and then on `topstoryHeadingLines` alone. The tile counts as square, so its
 * width also stands for its height, from which the top clearance and the space under the heading
 * are taken.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ArticleTopstory } from '../ArticleTopstory';
import {
  BADGE_SPACE,
  BUTTON_SPACE,
  HEADING_LINE_HEIGHT,
  TOP_CLEARANCE,
  topstoryHeadingLines,
} from '../topstoryLines';

const LONG_TITLE = Array.from({ length: 12 }, (_, i) => `Dlouhý titulek číslo ${i + 1}`).join(' ');

describe('ArticleTopstory', () => {
  it('is a link named by its heading, with its button beside the link rather than inside', () => {
    const onPress = jest.fn();
    render(<ArticleTopstory heading="Česko vyhrálo" image="/p/1.jpg" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Česko vyhrálo' });
    expect(within(link).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Celý článek' }));
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The slide passes no `paddingBottom`, so the 50 is what the component uses by itself; the
  // header has neither button nor badge, which leaves its 6.
  it.each([
    [
      'carousel slide with badge',
      { isTopStory: true, onPress: () => {} },
      50 + BUTTON_SPACE + BADGE_SPACE,
    ],
    ['article header', { paddingBottom: 6 }, 6],
  ])(
    'cuts a very long heading on the %s to the lines that fit under the bar',
    (_case, props, under) => {
      render(<ArticleTopstory heading={LONG_TITLE} {...props} />);
      const heading = screen.getByText(LONG_TITLE);
      const { width } = Dimensions.get('window');
      expect(heading.props.ellipsizeMode).toBe('tail');
      expect(heading.props.numberOfLines * HEADING_LINE_HEIGHT).toBeLessThanOrEqual(
        width - TOP_CLEARANCE - under,
      );
      // One more line must overflow. Together with the check above this pins the largest count
      // that fits, so cutting too early fails as well.
      expect((heading.props.numberOfLines + 1) * HEADING_LINE_HEIGHT).toBeGreaterThan(
        width - TOP_CLEARANCE - under,
      );
    },
  );
});

describe('topstoryHeadingLines', () => {
  const carousel = { paddingBottom: 50, badge: true, button: true };
  const rooms = [
    carousel,
    { paddingBottom: 24, badge: false, button: true },
    { paddingBottom: 6, badge: true, button: false },
  ];
  it.each([280, 320, 390, 768])('fills a %i wide tile as far as it goes and no further', (side) => {
    for (const room of rooms) {
      const lines = topstoryHeadingLines(side, room);
      const under =
        room.paddingBottom + (room.button ? BUTTON_SPACE : 0) + (room.badge ? BADGE_SPACE : 0);
      const free = side - TOP_CLEARANCE - under;
      expect(lines * HEADING_LINE_HEIGHT).toBeLessThanOrEqual(free);
      expect((lines + 1) * HEADING_LINE_HEIGHT).toBeGreaterThan(free);
    }
  });

  // Padding alone takes 50 of the 100 before clearance, button and badge. The count must stop at
  // 1, since React Native reads `numberOfLines` 0 as no limit.
  it('keeps one line when the tile has no room for any', () => {
    expect(topstoryHeadingLines(100, carousel)).toBe(1);
  });
});
