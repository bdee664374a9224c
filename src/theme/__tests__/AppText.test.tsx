/*
 * Checks the line height AppText ends up with once its style array is flattened, and that font
 * scaling stays off. In the table an absent height and 0 both give 14 + 4 = 18, and a height in
 * `style` beats the prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

describe('AppText', () => {
  it.each([
    [{ fontSize: 14 }, 18],
    [{ fontSize: 14, lineHeight: 0 }, 18],
    [{ fontSize: 14, lineHeight: 24 }, 24],
    [{ fontSize: 14, lineHeight: 24, style: { lineHeight: 30 } }, 30],
  ])('with %p draws line height %i', (props, expected) => {
    render(<AppText {...props}>Text</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Text').props.style).lineHeight).toBe(expected);
  });

  it('does not follow the system font size', () => {
    render(<AppText>Text</AppText>);
    expect(screen.getByText('Text').props.allowFontScaling).toBe(false);
  });
});
