/*
 * Tests the web swipe row by sending pointer events to its root view and reading back the
 * transforms it renders. Fake timers hold the settle animation still until a test advances them,
 * so the state at release and the state after settling can be checked apart. The click stopper is
 * tested separately, on a fake event target instead of a rendered row.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { labelOffset } from '../../ui/lists/swipeGeometry';
import type { SwipeRowMethods } from './swipeRow';
import { SETTLE_MS, stopClickAfterDrag, SwipeRow } from './swipeRow.web';

// The web's swipe row, driven by the pointer events react-native-web hands its views.

jest.useFakeTimers();

const THRESHOLD = 100;
const SLOP = 10;
/**
 * Wider than the threshold, so an opened row settles at the full width: max(390, 100) = 390.
 */
const ROW_WIDTH = 390;

/**
 * Returns the `onOpen` in use, a fresh mock unless the test passes its own, so the caller can
 * assert on it.
 */
function drawRow(options: { enabled?: boolean; onOpen?: () => void; ref?: React.Ref<SwipeRowMethods> } = {}) {
  const onOpen = options.onOpen ?? jest.fn();
  render(
    <SwipeRow
      testID="row"
      ref={options.ref}
      enabled={options.enabled ?? true}
      friction={1}
      openThreshold={THRESHOLD}
      dragSlop={SLOP}
      panelStyle={{ flex: 1 }}
      panelContent={<Text testID="label">Used</Text>}
      panelContentOffset={labelOffset}
      onOpen={onOpen}
    >
      <Text testID="content">Voucher</Text>
    </SwipeRow>,
  );
  return onOpen;
}

// The row element the browser hands the handlers: the row reads its width from it as a drag begins.
const rowElement = { offsetWidth: ROW_WIDTH, setPointerCapture: () => undefined };
/**
 * Button 0 matters: the row ignores a press that reports any other button.
 */
const pointer = (clientX: number, pointerId = 1) => ({
  nativeEvent: { pointerId, clientX, button: 0 },
  currentTarget: rowElement,
});

/** Presses at x 40, moves through the given offsets, and lets go at the last one. */
function drag(offsets: number[], { release = true, pointerId = 1 } = {}) {
  const row = screen.getByTestId('row');
  act(() => fireEvent(row, 'pointerDown', pointer(40, pointerId)));
  for (const offset of offsets) act(() => fireEvent(row, 'pointerMove', pointer(40 + offset, pointerId)));
  // Reads the last offset, so a released drag needs at least one.
  if (release) act(() => fireEvent(row, 'pointerUp', pointer(40 + offsets[offsets.length - 1], pointerId)));
}

/** The sideways offset the element's nearest moved ancestor (or itself) stands at. */
function offsetOf(testID: string): number {
  // Climbs from the element itself and stops at the first translateX. The label therefore reports
  // its own wrapper's offset, not the row's; 0 means nothing above it is moved.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node !== null) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as { translateX?: number }[] | undefined;
    const moved = transform?.find((step) => step.translateX !== undefined);
    if (moved) return moved.translateX as number;
    node = node.parent;
  }
  return 0;
}

/**
 * The extra 100 ms leaves room for the animation frame that lands on or after the end of the
 * settle time.
 */
const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS + 100));

describe('the web swipe row', () => {
  // The threshold itself counts as open: 99 springs back to 0, while 100 settles at 390.
  test.each([
    [99, false],
    [100, true],
    [160, true],
  ])('released after a drag of %d, the row opens: %s', (distance, opens) => {
    const onOpen = drawRow();
    drag([20, distance / 2, distance]);
    // Release sets the row to the last distance before the animation starts, and no timer has run
    // yet.
    expect(offsetOf('content')).toBeCloseTo(distance);
    expect(onOpen).not.toHaveBeenCalled(); // not before the row has finished opening
    settle();
    expect(offsetOf('content')).toBeCloseTo(opens ? ROW_WIDTH : 0);
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('the row follows the pointer one for one only past the drag slop, and never left of closed', () => {
    drawRow();
    // A move of exactly the slop, either way, does not start a drag; 11 does.
    drag([SLOP, -SLOP], { release: false });
    expect(offsetOf('content')).toBe(0);
    act(() => fireEvent(screen.getByTestId('row'), 'pointerMove', pointer(40 + SLOP + 1)));
    // The slop is not subtracted once the drag starts: the row jumps to 11, not 1.
    expect(offsetOf('content')).toBeCloseTo(SLOP + 1);
    // Moved is -60 here, which the row clamps to 0.
    act(() => fireEvent(screen.getByTestId('row'), 'pointerMove', pointer(40 - 60)));
    expect(offsetOf('content')).toBe(0);
  });

  test.each([
    [0, -20],
    [25, -10],
    [75, 0],
    [160, 60],
  ])('the label moves with the drag: at %d it stands at %d', (distance, offset) => {
    drawRow();
    // The first move passes the slop so that the panel is drawn. It stays drawn when the drag
    // returns to 0, which lets the first case read the label.
    drag([SLOP + 1, distance], { release: false });
    expect(offsetOf('label')).toBeCloseTo(offset);
  });

  test('a cancelled pointer springs the row back; another pointer does not move it', () => {
    const onOpen = drawRow();
    // 150 is past the threshold, so an up here would open the row; a cancel closes it whatever the
    // distance.
    drag([50, 150], { release: false });
    // Taken as the first pointer's, this move would put the row at 0 instead of 150.
    act(() => fireEvent(screen.getByTestId('row'), 'pointerMove', pointer(0, 2)));
    act(() => fireEvent(screen.getByTestId('row'), 'pointerUp', pointer(0, 2)));
    expect(offsetOf('content')).toBeCloseTo(150);
    act(() => fireEvent(screen.getByTestId('row'), 'pointerCancel', pointer(190)));
    settle();
    expect(offsetOf('content')).toBe(0);
    expect(onOpen).not.toHaveBeenCalled();
  });

  test('the panel is drawn from the first drag past the slop on, not for a press', () => {
    drawRow();
    expect(screen.queryByTestId('label')).toBeNull();
    drag([SLOP], { release: true });
    expect(screen.queryByTestId('label')).toBeNull();
    drag([SLOP + 1], { release: false });
    expect(screen.getByTestId('label')).toBeTruthy();
  });

  test('a disabled row shows no panel and does not move', () => {
    const onOpen = drawRow({ enabled: false });
    expect(screen.queryByTestId('label')).toBeNull();
    // The drag would open an enabled row; a disabled one attaches no pointer handlers.
    drag([50, 160]);
    settle();
    expect(screen.queryByTestId('label')).toBeNull();
    expect(offsetOf('content')).toBe(0);
    expect(onOpen).not.toHaveBeenCalled();
  });

  test('an open row closes when its owner asks', () => {
    const ref = createRef<SwipeRowMethods>();
    const onOpen = drawRow({ ref });
    drag([50, 120]);
    // `onOpen` fires when the opening animation finishes, so the row must settle before it is
    // counted.
    settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    settle();
    expect(offsetOf('content')).toBe(0);
  });
});

describe('the click that ends a drag', () => {
  // A fake node that records its click listeners. `click` runs them and returns true when the
  // event was both stopped and had its default prevented.
  function clickable() {
    const listeners: ((event: Event) => void)[] = [];
    const node = {
      addEventListener: (_type: string, listener: (event: Event) => void, capture: boolean) => {
        // A capture listener on the row runs before the handlers of the buttons inside it.
        expect(capture).toBe(true);
        listeners.push(listener);
      },
      removeEventListener: jest.fn(),
    };
    const click = () => {
      const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event as unknown as Event));
      return event.stopPropagation.mock.calls.length > 0 && event.preventDefault.mock.calls.length > 0;
    };
    return { node, click };
  }

  test('is stopped before the row sees it; the next click, and a click without a drag, go through', () => {
    const { node, click } = clickable();
    const dragged = { current: false };
    const remove = stopClickAfterDrag(node, dragged);
    expect(click()).toBe(false);
    // The listener reads this shared flag at click time and clears it, so one drag swallows one
    // click.
    dragged.current = true;
    expect(click()).toBe(true);
    expect(click()).toBe(false);
    remove?.();
    // The DOM removes a listener only when the capture flag matches the one it was added with.
    expect(node.removeEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);
  });
});
