/*
 * Draws the items as tabs in a horizontal scroll view and keeps the active one in view. Each tab
 * reports its width when it is laid out; the widths collect in a ref, and a delayed effect turns
 * them into a scroll offset. The parent owns the selection: a press only reports the index, and
 * the row moves once `activeIndex` comes back changed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../theme/AppText';
import { magicTabsOffset, type MagicTabsAlign } from './magicTabsOffset';

export type TabItem = { id: string | number; name: string };

/**
 * Either one fixed node used for every tab, or a function that is called with the tab's item.
 */
type ItemDrawing<T extends TabItem> = ReactNode | ((item: T) => ReactNode);

export type MagicTabsProps<T extends TabItem> = {
  items: readonly T[];
  onPress: (index: number) => void;
  activeIndex?: number;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  activeTextColor?: string;
  backgroundColor?: string;
  activeBackgroundColor?: string;
  spaceBetween?: number;
  animated?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When true, `Item` and `ItemActive` draw the tabs, and the colours and the text and button
   * styles here go unused.
   */
  customItem?: boolean;
  Item?: ItemDrawing<T>;
  ItemActive?: ItemDrawing<T>;
  align?: MagicTabsAlign;
};

/**
 * Gives the tabs time to be laid out, since the offset is worked out from widths that arrive
 * through `onLayout`.
 */
export const SCROLL_DELAY_MS = 100;

function draw<T extends TabItem>(drawing: ItemDrawing<T> | undefined, item: T): ReactNode {
  return typeof drawing === 'function' ? drawing(item) : (drawing ?? null);
}

/** A sideways-scrolling row of tabs that brings the active one into place. */
export function MagicTabs<T extends TabItem>({
  items,
  onPress,
  activeIndex = 0,
  textStyle,
  activeTextStyle,
  buttonStyle,
  activeButtonStyle,
  textColor = '#ffffff',
  activeTextColor = '#B02132',
  backgroundColor = '#B02132',
  activeBackgroundColor = '#fff',
  spaceBetween = 0,
  animated = true,
  width,
  height = 20,
  style,
  contentContainerStyle,
  customItem = false,
  Item,
  ItemActive,
  align = 'start',
}: MagicTabsProps<T>) {
  const window = useWindowDimensions();
  const rowWidth = width ?? window.width;
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, so recording a width causes no new render; a tab that was there at
  // the first render counts as 0 until it is measured.
  const widths = useRef<number[]>(items.map(() => 0));

  // Scrolls 100 ms after the number of items changes (at once) and after the active item
  // changes (animated when asked), using the widths recorded by then.
  const scrollKey = `${items.length}:${activeIndex}`;
  // No list has -1 items, so the first run always counts as a changed number and jumps without
  // animation.
  const lastScroll = useRef({ count: -1, active: -1 });
  useEffect(() => {
    if (items.length === 0) return undefined;
    // With 5 items, going from tab 1 to tab 3 leaves the count alone and may animate; going from 5
    // to 6 items jumps.
    const countChanged = lastScroll.current.count !== items.length;
    lastScroll.current = { count: items.length, active: activeIndex };
    const withAnimation = !countChanged && animated;
    const timer = setTimeout(() => {
      const x = magicTabsOffset(widths.current, activeIndex, align, rowWidth, spaceBetween);
      // The lower limit of 0 keeps a negative offset from being asked for.
      scroll.current?.scrollTo({ x: Math.max(0, x), y: 0, animated: withAnimation });
    }, SCROLL_DELAY_MS);
    // A further change within the delay cancels the waiting scroll, so only the latest one runs.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the count and the active item
  }, [scrollKey]);

  // Centred rows split the gap over both sides of a tab, others put it all on the right; either
  // way a tab takes up its width plus one `spaceBetween`.
  const spacing: ViewStyle =
    align === 'center' ? { marginHorizontal: spaceBetween / 2 } : { marginRight: spaceBetween };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={[{ width: rowWidth, height, flexGrow: 0 }, style]}
      contentContainerStyle={contentContainerStyle}
      accessibilityRole="tablist"
    >
      {items.map((item, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={item.id}
            style={spacing}
            onLayout={(event) => {
              // The measured width leaves margins out, so the gap is added: a tab 80 wide with a
              // gap of 8 is stored as 88.
              widths.current[index] = event.nativeEvent.layout.width + spaceBetween;
            }}
          >
            <Pressable
              onPress={() => onPress(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.name}
              aria-selected={active}
            >
              {customItem ? (
                draw(active ? ItemActive : Item, item)
              ) : (
                <View
                  style={[
                    styles.pill,
                    { backgroundColor: active ? activeBackgroundColor : backgroundColor },
                    buttonStyle,
                    active && activeButtonStyle,
                  ]}
                >
                  <AppText
                    fontFamily="Rivex"
                    style={[
                      { color: active ? activeTextColor || textColor : textColor },
                      textStyle,
                      active && activeTextStyle,
                    ]}
                  >
                    {item.name}
                  </AppText>
                </View>
              )}
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pill: { alignItems: 'center', justifyContent: 'center' } });
