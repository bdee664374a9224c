import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import type { FontFamily } from './fonts';

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  fontFamily?: FontFamily;
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
};

/** Line height: the given one unless absent or 0, else the font size + 4; `style` wins. */
export function lineHeightFor(fontSize: number, lineHeight?: number): number {
  return lineHeight ? lineHeight : fontSize + 4;
}

/** The text widget of the app; text never follows the system's font-size setting. */
export function AppText({
  children,
  fontFamily = 'Nudista-Medium',
  fontSize = 14,
  lineHeight,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        styles.base,
        { fontFamily, fontSize, lineHeight: lineHeightFor(fontSize, lineHeight) },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { color: colors.black } });
