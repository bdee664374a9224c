/*
 * Checks single behaviours of several small widgets, each test rendering one widget and reading
 * its styles, roles or texts. The safe area test needs the app's providers to supply its insets;
 * the others render the widget alone. The image tests cover both ways a spinner ends: by the
 * picture's `load` event or by a time limit, which is reached with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Button } from '../Button';
import { Heading } from '../Heading';
import { ImageBlurLoading } from '../ImageBlurLoading';
import { SafeAreaView } from '../SafeAreaView';
import { StandingsRow } from '../StandingsRow';

/**
 * Four different values, so that a mixed-up side cannot pass unnoticed.
 */
const insets = { top: 47, bottom: 34, left: 5, right: 6 };

describe('shared widgets', () => {
  // Only the time limit test installs fake timers; restoring them here also covers the case where
  // it fails midway.
  afterEach(() => jest.useRealTimers());

  // Without `edges` all four insets apply; with a list, the sides left out get an explicit 0.
  it.each([
    [undefined, { paddingTop: 47, paddingBottom: 34, paddingLeft: 5, paddingRight: 6 }],
    [['top'] as const, { paddingTop: 47, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('SafeAreaView with edges %p keeps those insets', (edges, expected) => {
    renderWithProviders(<SafeAreaView edges={edges} testID="area" />, { insets });
    expect(screen.getByTestId('area')).toHaveStyle(expected);
  });

  it('a disabled Button ignores presses and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<Button text="Vstupenky" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Vstupenky' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The style is flattened first because a component may pass it as a nested array, on which
    // `opacity` would read as undefined.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
  });

  it('Heading shows a link only with both its text and its action', () => {
    const onPress2 = jest.fn();
    // The first link has a text but no action and must stay away; the second has both. Together
    // they show that the pairs are judged separately.
    render(<Heading text="Galerie" textButton="Vše" textButton2="Další" onPress2={onPress2} />);
    expect(screen.queryByRole('link', { name: 'Vše' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Další' }));
    expect(onPress2).toHaveBeenCalled();
  });

  it('StandingsRow without a logo shows its texts as given', () => {
    render(<StandingsRow place="1." team="Česko" games={3} score="12:4" points={9} />);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('12:4')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Česko')).not.toBeOnTheScreen();
  });

  it('an image shows its spinner until it loads', () => {
    const onLoad = jest.fn();
    render(
      <ImageBlurLoading
        source={{ uri: 'https://example.test/photo.jpg' }}
        onLoad={onLoad}
        style={{ width: 20, height: 20 }}
        accessibilityLabel="Fotografie"
      />,
    );
    // The spinner carries the loading label inside it, so removing the spinner also removes the
    // announcement.
    expect(screen.getByTestId('image-spinner')).toContainElement(screen.getByLabelText('Načítání'));
    // The event goes to the picture, found by the caller's label, which has to be present while
    // the spinner still shows.
    fireEvent(screen.getByLabelText('Fotografie'), 'load');
    expect(screen.queryByTestId('image-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Načítání')).not.toBeOnTheScreen();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('an image that never answers stops its spinner after 20 seconds', () => {
    // Has to come before the render: a timer started by the mounting widget would otherwise run on
    // the real clock and never see the steps below.
    jest.useFakeTimers();
    render(
      <ImageBlurLoading
        source={{ uri: 'https://example.test/never.jpg' }}
        style={{ width: 20, height: 20 }}
      />,
    );
    expect(screen.getByTestId('image-spinner')).toBeOnTheScreen();
    // The two steps meet the limit exactly: at 19,999 ms the spinner is still there, and 1 ms more
    // makes 20,000 and removes it.
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.getByTestId('image-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-spinner')).not.toBeOnTheScreen();
  });
});
