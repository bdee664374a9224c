import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  ScrollView,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { firstRenderCount, fixedItemLayout, LIST_WINDOW_SIZE } from '../widgets/listWindow';
import { useCarouselDrag } from './carouselDrag';

export type CarouselHandle = {
  scrollToStart(animated?: boolean): void;
  scrollToIndex(index: number, animated?: boolean): void;
};

type Props<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Width of one item, which is also the distance between snapping points. */
  step: number;
  height: DimensionValue;
  onIndexChange?: (index: number) => void;
  /** The item shown first. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Draws only the items near the screen (for long rows of big pictures, such as the picture
   * viewer's). Short rows draw all their items at once: without the list machinery they cost
   * less to draw and need no measuring of every item after layout.
   */
  virtualized?: boolean;
};

const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * A horizontal carousel: one list that snaps to its items, does not loop and does not play by
 * itself. Only sideways drags move it, so vertical scrolling of the page stays free.
 */
function CarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    step,
    height,
    onIndexChange,
    initialIndex,
    style,
    accessibilityLabel,
    virtualized = false,
  }: Props<T>,
  ref: Ref<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const row = useRef<ScrollView>(null);
  const { width: viewportWidth } = useWindowDimensions();
  useCarouselDrag(virtualized ? list : row, step, data.length);
  const scrollTo = useCallback(
    (offset: number, animated: boolean) => {
      if (virtualized) list.current?.scrollToOffset({ offset, animated });
      else row.current?.scrollTo({ x: offset, y: 0, animated });
    },
    [virtualized],
  );
  useImperativeHandle(ref, () => ({
    scrollToStart: (animated = false) => scrollTo(0, animated),
    scrollToIndex: (index, animated = true) => scrollTo(index * step, animated),
  }));
  // The list takes its first index itself; the row is moved there before it is first shown.
  useLayoutEffect(() => {
    if (!virtualized && initialIndex) scrollTo(initialIndex * step, false);
    // Only for the first position: later changes of the props do not move the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!onIndexChange || data.length === 0) return;
      const progress = event.nativeEvent.contentOffset.x / step;
      onIndexChange(((Math.round(progress) % data.length) + data.length) % data.length);
    },
    [onIndexChange, data.length, step],
  );
  const getItemLayout = useMemo(() => fixedItemLayout(step), [step]);

  const common: ScrollViewProps = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    snapToInterval: step,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    directionalLockEnabled: true,
    onScroll,
    scrollEventThrottle: 32,
    style: [{ height, flexGrow: 0 }, style],
    // A named group: a name alone is not allowed on an element without a role.
    role: accessibilityLabel ? 'group' : undefined,
    accessibilityLabel,
  };

  if (!virtualized) {
    return (
      <ScrollView ref={row} {...common}>
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)}>
            {renderItem({ item, index, separators: NO_SEPARATORS })}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      {...common}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={firstRenderCount(viewportWidth, step)}
      windowSize={LIST_WINDOW_SIZE}
    />
  );
}

// Memoised: the sections around it re-render for every change of their query's state.
export const Carousel = memo(forwardRef(CarouselInner)) as <T>(
  props: Props<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement;
