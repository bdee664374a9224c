import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

import { closesOnRelease, draggedOffset, takesPan } from './sheetDrag';

export const useNativeDriver = Platform.OS !== 'web';

type SheetDrag = {
  /** The panel's offset downward, 0 at rest. */
  offset: Animated.Value;
  reset: () => void;
  panHandlers: GestureResponderHandlers;
  /** Call as a press on the panel begins. */
  pressStarted: () => void;
  /** Whether the press that ends now was a tap and not the start of a drag. */
  wasTap: () => boolean;
  setOnClose: (onClose: () => void) => void;
};

function createSheetDrag(): SheetDrag {
  const offset = new Animated.Value(0);
  let current = 0;
  // The offset when the pan began.
  let start = 0;
  let onClose: () => void = () => undefined;
  // In the browser a press ends in a click even when the pointer dragged the panel on the way.
  let dragged = false;
  const moveTo = (value: number) => {
    current = value;
    offset.setValue(value);
  };
  const springBack = () => {
    current = 0;
    Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 4 }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => takesPan(dx, dy),
    onPanResponderGrant: () => {
      dragged = true;
      offset.stopAnimation();
      start = current;
    },
    onPanResponderMove: (_event, { dy }) => moveTo(draggedOffset(start, current, dy)),
    onPanResponderRelease: () => {
      if (closesOnRelease(current)) onClose();
      else springBack();
    },
    onPanResponderTerminate: springBack,
    onPanResponderTerminationRequest: () => false,
  });
  return {
    offset,
    reset: () => moveTo(0),
    panHandlers: responder.panHandlers,
    pressStarted: () => {
      dragged = false;
    },
    wasTap: () => !dragged,
    setOnClose: (close) => {
      onClose = close;
    },
  };
}

/**
 * The panel's drag to close, by finger and, in the browser, by mouse (react-native-web's
 * responder system follows mouse drags as well as touches).
 */
export function useSheetDrag(onClose: () => void): Omit<SheetDrag, 'setOnClose'> {
  const [drag] = useState(createSheetDrag);
  useEffect(() => drag.setOnClose(onClose), [drag, onClose]);
  return drag;
}
