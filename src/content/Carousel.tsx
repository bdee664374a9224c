import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { firstRenderCount, LIST_WINDOW_SIZE } from '../widgets/listWindow';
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
  height: number;
  onIndexChange?: (index: number) => void;
  /** The item shown first. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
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
  }: Props<T>,
  ref: Ref<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const { width: viewportWidth } = useWindowDimensions();
  useCarouselDrag(list, step, data.length);
  useImperativeHandle(ref, () => ({
    scrollToStart: (animated = false) => list.current?.scrollToOffset({ offset: 0, animated }),
    scrollToIndex: (index, animated = true) =>
      list.current?.scrollToOffset({ offset: index * step, animated }),
  }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!onIndexChange || data.length === 0) return;
      const progress = event.nativeEvent.contentOffset.x / step;
      onIndexChange(((Math.round(progress) % data.length) + data.length) % data.length);
    },
    [onIndexChange, data.length, step],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: step,
      offset: step * index,
      index,
    }),
    [step],
  );

  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      directionalLockEnabled
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      onScroll={onScroll}
      scrollEventThrottle={32}
      initialNumToRender={firstRenderCount(viewportWidth, step)}
      windowSize={LIST_WINDOW_SIZE}
      style={[{ height, flexGrow: 0 }, style]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

// Memoised: the sections around it re-render for every change of their query's state.
export const Carousel = memo(forwardRef(CarouselInner)) as <T>(
  props: Props<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement;
