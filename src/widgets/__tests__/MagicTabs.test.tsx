/*
 * Checks the scroll offset as plain arithmetic first, then the component that applies it: measured
 * item widths go in through layout events, a changed `activeIndex` starts a delay, and the scroll
 * follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MagicTabs } from '../MagicTabs';
import { magicTabsOffset } from '../magicTabsOffset';

const widths = [60, 80, 100, 70, 90];

describe('magicTabsOffset', () => {
  // In the sums below S is the width of the items before the index (60 + 80 + 100 = 240 for index
  // 3), w the item's own width and W the 390 of the view. A negative offset is returned as it is.
  it.each([
    ['start', 3, 240],
    // S − W/2 + w/2 = 240 − 195 + 35
    ['center', 3, 80],
    // S − W + w − space = 240 − 390 + 70 − 8
    ['end', 3, -88],
    ['start', 0, 0],
  ] as const)('align %s, index %i → %i', (align, index, expected) => {
    expect(magicTabsOffset(widths, index, align, 390, 8)).toBe(expected);
  });
});

describe('MagicTabs', () => {
  const items = ['Muži', 'Ženy', 'U20', 'U18', 'Senioři'].map((name, id) => ({ id, name }));

  afterEach(() => jest.useRealTimers());

  it('scrolls 100 ms after the active item changes, animated, to the widths before it', () => {
    jest.useFakeTimers();
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const view = render(<MagicTabs items={items} onPress={() => undefined} width={390} />);
    // Lets any scroll from the first render happen and be forgotten, so that the checks below see
    // just the one caused by the new index.
    act(() => jest.advanceTimersByTime(100));
    scrollTo.mockClear();

    // record the laid-out widths of the items
    screen.getAllByRole('tab').forEach((tab, index) => {
      // Nothing is really laid out in a test, so the widths have to be reported by hand.
      fireEvent(tab.parent as never, 'layout', {
        nativeEvent: { layout: { width: widths[index], height: 20, x: 0, y: 0 } },
      });
    });
    view.rerender(
      <MagicTabs items={items} onPress={() => undefined} width={390} activeIndex={3} />,
    );
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 240, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('calls onPress with the index and keeps no selection of its own', () => {
    const onPress = jest.fn();
    render(<MagicTabs items={items} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'U20' }));
    expect(onPress).toHaveBeenCalledWith(2);
    // `activeIndex` was not passed and the press changes no prop, so the first tab stays selected.
    expect(screen.getByRole('tab', { name: 'Muži' })).toBeSelected();
  });
});
