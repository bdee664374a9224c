import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppText } from '../../../theme/AppText';
import { BottomSheet, HANDLE_LABEL } from '../BottomSheet';
import { draggedOffset } from '../sheetDrag';

// The sheet's toast host mounts a moment after the toast library loads, outside the
// interactions these tests wrap; its own tests are elsewhere.
jest.mock('../../../widgets/SheetToastHost', () => ({ SheetToastHost: () => null }));

const LABEL = 'Výběr';

/** Content with state of its own, which a new opening must not keep. */
function Field() {
  const [text, setText] = useState('');
  return <TextInput placeholder="Hledat" value={text} onChangeText={setText} />;
}

function Host({ onClose }: { onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    onClose?.();
    setVisible(false);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <AppText>Otevřít</AppText>
      </Pressable>
      <BottomSheet visible={visible} label={LABEL} onClose={close}>
        <Field />
      </BottomSheet>
    </>
  );
}

/** The responder's record of one finger that moved from `fromY` to `toY`. */
let now = 0;
function touchAt(fromY: number, toY: number) {
  now += 16;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: toY,
    currentTimeStamp: now,
    previousPageX: 0,
    previousPageY: fromY,
    previousTimeStamp: now - 16,
  };
  return {
    nativeEvent: { touches: [], changedTouches: [], timestamp: now, pageX: 0, pageY: toY },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [touch],
    },
  };
}

/**
 * Drags the panel through the given distances from where the finger went down, then lifts it.
 * The panel takes a pan only once it moves (fireEvent would ask it at the touch's start, and
 * find it refusing), so its handlers are called as the responder system calls them.
 */
function drag(distances: number[]) {
  const handlers = screen.getByTestId('sheetPanel').props as Record<
    string,
    (event: ReturnType<typeof touchAt>) => unknown
  >;
  const send = (name: string, event: ReturnType<typeof touchAt>) =>
    act(() => void handlers[name]?.(event));
  const first = touchAt(0, distances[0] ?? 0);
  expect(handlers.onMoveShouldSetResponderCapture?.(first)).toBe(false);
  expect(handlers.onMoveShouldSetResponder?.(first)).toBe(true);
  send('onResponderGrant', touchAt(0, 0));
  let last = 0;
  for (const distance of distances) {
    send('onResponderMove', touchAt(last, distance));
    last = distance;
  }
  send('onResponderRelease', touchAt(last, last));
}

describe('BottomSheet', () => {
  it.each([
    { distances: [60], closes: false },
    { distances: [40, 100], closes: false },
    { distances: [101], closes: true },
    // Back up to 80 before letting go: the panel is at 80 and springs back.
    { distances: [150, 80], closes: false },
  ])('a drag through $distances closes it: $closes', ({ distances, closes }) => {
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    drag(distances);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    // start, current, movement since the start → offset
    [0, 0, 30, 30],
    [20, 50, 45, 65],
    [0, 40, 0, 40],
    [0, 40, -15, 40],
  ])('a pan from %d (now at %d) moved by %d is at %d', (start, current, dy, offset) => {
    expect(draggedOffset(start, current, dy)).toBe(offset);
  });

  it('closes by its handle row and by the system back action; each opening starts anew', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<Host />);
      fireEvent.changeText(screen.getByPlaceholderText('Hledat'), 'nov');
      expect(screen.getByPlaceholderText('Hledat').props.value).toBe('nov');
      fireEvent.press(screen.getByRole('button', { name: HANDLE_LABEL }));
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(screen.queryByLabelText(LABEL)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Otevřít' }));
      expect(screen.getByPlaceholderText('Hledat').props.value).toBe('');
      expect(screen.getByLabelText(LABEL)).toBeOnTheScreen();
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(screen.queryByLabelText(LABEL)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
