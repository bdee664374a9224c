/*
 * Dresses the general tab row as red pills, with the selected one in blue, and passes presses on
 * by index. Scrolling to the selected pill is left to the tab row, which gets the window's width
 * as its own.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { MagicTabs, type TabItem } from './MagicTabs';

type Props<T extends TabItem> = {
  items: readonly T[];
  onPress?: (index: number) => void;
  /**
   * A position in `items`, not an item's id; the first pill is selected by default.
   */
  selected?: number;
  textColor?: string;
  activeTextColor?: string;
  backgroundColor?: string;
  activeBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A row of pills that scrolls sideways. */
export function HorizontalScrollMenu<T extends TabItem>({
  items,
  onPress,
  selected = 0,
  textColor = '#ffffff',
  activeTextColor = '#ffffff',
  backgroundColor = colors.red,
  activeBackgroundColor = colors.blue,
  style,
}: Props<T>) {
  const { width } = useWindowDimensions();
  return (
    <MagicTabs
      items={items}
      onPress={(index) => onPress?.(index)}
      activeIndex={selected}
      width={width}
      height={30}
      spaceBetween={8}
      animated
      align="start"
      style={style}
      contentContainerStyle={styles.content}
      textColor={textColor}
      activeTextColor={activeTextColor}
      backgroundColor={backgroundColor}
      activeBackgroundColor={activeBackgroundColor}
      buttonStyle={styles.pill}
      textStyle={styles.text}
      activeTextStyle={styles.activeText}
    />
  );
}

/**
 * The content's right padding is 8 against 16 on the left because start alignment gives every
 * pill, the last one too, an 8 px right margin: 8 + 8 makes both ends 16.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingRight: 8 },
  pill: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 },
  text: { textTransform: 'uppercase', letterSpacing: 0.6, lineHeight: 16 },
  activeText: { lineHeight: 18 },
});
