/*
 * Checks what stays on the screen when a picture cannot be loaded, for the widgets of the phones
 * and for the browser's picture. Nothing waits for a real download: the tests fire `load` and
 * `error` at the drawn elements themselves. Pictures are told apart by their source, as the
 * stand-by photo or the main picture, and then filtered down to those a user could see. Since
 * fades take time, the tests run on fake timers and let the fades finish before they read the
 * visible pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import { GameLogo } from '../../matches/GameLogo';
import { FastImage as BrowserFastImage } from '../../platform/fastImage/index.web';
import { images } from '../../theme/images';
import { ImageBlurLoading } from '../ImageBlurLoading';
import { ImagePreload } from '../ImagePreload';

const MISSING = 'https://example.test/missing.png';

/** The pictures as the platform draws them: the fast cache's pictures and ordinary ones. */
const pictures = () => [
  ...screen.UNSAFE_queryAllByType(ExpoImage),
  ...screen.UNSAFE_queryAllByType(Image),
];
/**
 * Compared by identity, so this holds only while the widgets pass the stand-by source on as the
 * same value, not as a copy.
 */
const isStandBy = (picture: ReturnType<typeof pictures>[number]) =>
  picture.props.source === images.placeholderPhoto;
/**
 * The `!` hides an undefined result: with no such picture drawn, the failure shows up where the
 * test uses it.
 */
const mainPicture = () => pictures().find((picture) => !isStandBy(picture))!;
const standByPicture = () => pictures().find(isStandBy)!;

/** What the user sees: the pictures that no transparent element holds. */
function shownPictures(): string[] {
  return pictures()
    .filter((picture) => {
      // Walks up to the root because a parent's opacity applies to everything inside it: a picture
      // in a faded-out wrapper is invisible though its own style does not say so. Only exactly 0
      // counts as hidden, so a picture halfway through a fade is still listed.
      for (let node: typeof picture | null = picture; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
      }
      return true;
    })
    .map((picture) => (isStandBy(picture) ? 'stand-by' : 'main'));
}

/** Lets the fades run to their end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// Installed before each render, so that timers started while mounting are already fake and
// `settle` can run them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a picture that fails to load', () => {
  it('leaves a team logo as an empty circle of its size, without a picture', () => {
    render(<GameLogo path="/logos/missing.png" size={40} label="Česko" />);
    expect(screen.getByLabelText('Logo Česko')).toBeOnTheScreen();
    fireEvent(mainPicture(), 'error');
    expect(pictures()).toHaveLength(0);
    // The label goes away with the picture, so a screen reader is not told of a logo that is not
    // there.
    expect(screen.queryByLabelText('Logo Česko')).not.toBeOnTheScreen();
    // The radius is half the size, 40 / 2 = 20, which makes the empty box a circle.
    expect(StyleSheet.flatten(screen.getByTestId('picture-failed').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  it.each([
    ['through the fast picture cache', true],
    ['as an ordinary picture', false],
  ])('keeps showing the stand-by picture, %s, and stops the spinner', (_case, fastImage) => {
    const onLoad = jest.fn();
    render(
      <ImageBlurLoading
        source={{ uri: MISSING }}
        thumbnailSource={images.placeholderPhoto}
        fastImage={fastImage}
        onLoad={onLoad}
        style={{ width: 120, height: 80 }}
      />,
    );
    fireEvent(standByPicture(), 'load');
    settle();
    // The main picture is already mounted at this point but held transparent, so only the stand-by
    // one counts as shown.
    expect(shownPictures()).toEqual(['stand-by']);
    fireEvent(mainPicture(), 'error');
    settle();
    expect(screen.queryByTestId('image-spinner')).not.toBeOnTheScreen();
    expect(shownPictures()).toEqual(['stand-by']);
    // A failure ends the spinner without being reported to the caller as a load.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('stays blank without a stand-by picture, keeping its size', () => {
    render(
      <ImageBlurLoading source={{ uri: MISSING }} fastImage style={{ width: 20, height: 20 }} />,
    );
    fireEvent(mainPicture(), 'error');
    expect(screen.queryByTestId('image-spinner')).not.toBeOnTheScreen();
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('picture-failed')).toHaveStyle({ width: 20, height: 20 });
  });

  it('keeps the stand-by photo of ImagePreload', () => {
    render(<ImagePreload source={{ uri: MISSING }} style={{ width: 100, height: 60 }} />);
    fireEvent(standByPicture(), 'load');
    fireEvent(mainPicture(), 'error');
    settle();
    expect(shownPictures()).toEqual(['stand-by']);
  });

  it('(while one that loads still replaces the stand-by picture)', () => {
    render(<ImagePreload source={{ uri: MISSING }} style={{ width: 100, height: 60 }} />);
    fireEvent(standByPicture(), 'load');
    fireEvent(mainPicture(), 'load');
    settle();
    // The counterpart of the failing case: after `load` the stand-by picture may no longer be
    // visible, which also proves that `shownPictures` can tell the two states apart.
    expect(shownPictures()).toEqual(['main']);
  });

  it('in the browser, takes the page picture out of its box, which keeps its size', () => {
    const onError = jest.fn();
    render(
      <BrowserFastImage
        uri={MISSING}
        style={{ width: 24, height: 24, borderRadius: 12 }}
        accessibilityLabel="Logo Česko"
        onError={onError}
      />,
    );
    // The browser's widget draws a plain `img` element, a type name that React Native's typings do
    // not accept, hence the cast.
    const img = screen.UNSAFE_getByType('img' as never);
    expect(img.props.src).toBe(MISSING);
    fireEvent(img, 'error');
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('picture-failed').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  it('in the browser, shows a new address again after a failed one', () => {
    const { rerender } = render(
      <BrowserFastImage uri={MISSING} style={{ width: 24, height: 24 }} />,
    );
    fireEvent(screen.UNSAFE_getByType('img' as never), 'error');
    // The rerender keeps the same component instance, so a failure remembered from the first
    // address must not apply to the second one.
    rerender(
      <BrowserFastImage uri="https://example.test/other.png" style={{ width: 24, height: 24 }} />,
    );
    expect(screen.UNSAFE_getByType('img' as never).props.src).toBe(
      'https://example.test/other.png',
    );
  });
});
