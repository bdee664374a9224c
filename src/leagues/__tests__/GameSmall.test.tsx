/*
 * Checks how GameSmall turns a game record into a row: the middle text and colours for a status,
 * the logo, the tap that opens the game, and drawing again for a new record only. The navigation
 * hook is replaced by a mock that serves two ends: its navigate function records taps, and calls
 * of the hook itself count the drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GameRecord } from '../../matches/gameRecord';
import { colors } from '../../theme/colors';
import { GameSmall } from '../GameSmall';

const mockNavigate = jest.fn();
// Called once per drawing of a row, which is how the test counts them.
const mockUseAppNavigation = jest.fn(() => ({ navigate: mockNavigate }));
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The arrow delays reading mockUseAppNavigation until a row draws, when
// the constant has its value.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockUseAppNavigation(),
}));

// Clears the recorded calls but keeps the implementations, so counts start from 0 and the hook
// still returns navigate.
beforeEach(() => jest.clearAllMocks());

/**
 * Has no status, so a test sets its own. The start time, period name and end shortcut all differ,
 * so the middle text tells which field it came from.
 */
const base: GameRecord = {
  id: 77,
  startDatetime: '2025-03-05T18:30:00',
  teamHomeName: 'HC Lesná',
  teamGuestName: 'HC Brod',
  teamHomeLogo: '/media/logos/lesna.svg',
  scoreHome: 3,
  scoreGuest: 1,
  actualTimeName: '2. třetina',
  endShortcut: 'pp',
};

/**
 * A style with both colours gives the text colour; the background counts only where no text colour
 * is set.
 */
const colorOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return style.color ?? style.backgroundColor;
};

describe('GameSmall', () => {
  it.each([
    ['BEFORE_MATCH', '18:30', colors.greyDark, colors.grey],
    ['LIVE', '2. třetina', colors.red, colors.red],
    ['INTERUPTED', '18:30', colors.greyDark, colors.greyDark],
    ['AFTER_MATCH', 'pp', colors.blue, colors.blue],
    ['POSTPONED', '18:30', colors.greyDark, colors.greyDark],
    ['CANCELLED', '18:30', colors.greyDark, colors.greyDark],
    ['CONTUMACY', '18:30', colors.greyDark, colors.greyDark],
    ['SOMETHING_NEW', '', undefined, colors.greyDark],
    [undefined, '', undefined, colors.greyDark],
  ])('for %s shows "%s" in the middle (%s) and score boxes in %s', (status, middle, tint, box) => {
    render(<GameSmall game={{ ...base, status }} />);
    expect(screen.getByTestId('game-small-middle').props.children).toBe(middle);
    // An unknown or missing status has no middle text, so its row gives no tint and this check is
    // skipped.
    if (tint) expect(colorOf('game-small-middle')).toBe(tint);
    expect(colorOf('game-small-home-score')).toBe(box);
    expect(colorOf('game-small-guest-score')).toBe(box);
    screen.getByText('3');
    screen.getByText('1');
  });

  it('draws a logo only where the record has one, and opens the game on a tap', () => {
    render(<GameSmall game={{ ...base, status: 'AFTER_MATCH' }} />);
    // The logos are left unnamed inside the row, which its texts name.
    const pictures = JSON.stringify(screen.toJSON()).match(/\/media\/logos\/[a-z]+\.svg/g);
    // Exactly one path in the whole tree: the home logo is drawn once, and the guest team, which
    // has none, adds no picture.
    expect(pictures).toEqual(['/media/logos/lesna.svg']);
    fireEvent.press(screen.getByRole('button', { name: /HC Lesná/ }));
    expect(mockNavigate).toHaveBeenCalledWith('GameScreen', { id: 77 });
  });

  it('draws again for a new record only', () => {
    const game = { ...base, status: 'LIVE' };
    const { rerender } = render(<GameSmall game={game} />);
    expect(mockUseAppNavigation).toHaveBeenCalledTimes(1);
    // The same object again, so the count must stay at 1. The next rerender passes a copy with a
    // new score, and the new reference raises it to 2.
    rerender(<GameSmall game={game} />);
    expect(mockUseAppNavigation).toHaveBeenCalledTimes(1);
    rerender(<GameSmall game={{ ...game, scoreHome: 4 }} />);
    expect(mockUseAppNavigation).toHaveBeenCalledTimes(2);
    screen.getByText('4');
  });
});
