import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { SwipeRowProps } from './swipeRow';

/** How long the row takes to settle open or back closed. */
export const SETTLE_MS = 200;

/** The fields of a pointer event this row reads (a DOM pointer event on the web). */
export interface RowPointerEvent {
  nativeEvent: { pointerId: number; clientX: number; button?: number };
  currentTarget?: unknown;
}

interface Press {
  pointerId: number;
  startX: number;
  /** Past the drag slop: the row follows the pointer, and the click that ends the press is stopped. */
  dragging: boolean;
}

interface ClickTarget {
  addEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
}

/**
 * Stops, in its capture phase (before any button inside the row takes it), the one click that
 * ends a drag: `dragged` says a drag has just ended. Yields the function that removes the listener.
 */
export function stopClickAfterDrag(node: unknown, dragged: { current: boolean }): (() => void) | undefined {
  const target = node as Partial<ClickTarget> | null;
  if (
    target === null ||
    typeof target.addEventListener !== 'function' ||
    typeof target.removeEventListener !== 'function'
  )
    return undefined;
  const onClick = (event: Event) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  target.addEventListener('click', onClick, true);
  return () => target.removeEventListener?.('click', onClick, true);
}

function widthOf(target: unknown): number {
  const width = (target as { offsetWidth?: unknown } | null | undefined)?.offsetWidth;
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
}

function capturePointer(target: unknown, pointerId: number): void {
  const element = target as { setPointerCapture?: (id: number) => void } | undefined;
  try {
    element?.setPointerCapture?.(pointerId);
  } catch {
    // The pointer is already gone; the row still settles on the next up or cancel.
  }
}

/**
 * The swipe row of the web: pointer events move the row one for one with the pointer once it
 * has gone past the drag slop sideways (a vertical move stays the list's scroll: the row takes
 * horizontal panning only), and the platform's animation settles it open or closed on release.
 * The browser's click that ends a drag is stopped before the row's own buttons see it.
 */
export function SwipeRow({
  enabled,
  friction,
  openThreshold,
  dragSlop,
  panelStyle,
  panelContent,
  panelContentOffset,
  onOpen,
  children,
  testID,
  ref,
}: SwipeRowProps) {
  const translation = useRef(new Animated.Value(0)).current;
  const contentOffset = useRef(new Animated.Value(panelContentOffset(0))).current;
  const drag = useRef(0);
  const width = useRef(0);
  const open = useRef(false);
  const press = useRef<Press | null>(null);
  /** A drag ended: the click the browser sends after it is not a press. */
  const swallowClick = useRef(false);
  const container = useRef<View>(null);
  // The panel is drawn from the row's first drag on: a list draws its rows without it.
  const [touched, setTouched] = useState(false);
  const latest = useRef({ onOpen, panelContentOffset });
  latest.current = { onOpen, panelContentOffset };

  useEffect(() => {
    const id = translation.addListener(({ value }) => {
      drag.current = value;
      contentOffset.setValue(latest.current.panelContentOffset(value));
    });
    return () => translation.removeListener(id);
  }, [translation, contentOffset]);

  const settle = useCallback(
    (to: number, then?: () => void) => {
      translation.stopAnimation();
      Animated.timing(translation, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) then?.();
        },
      );
    },
    [translation],
  );

  const close = useCallback(() => {
    open.current = false;
    settle(0);
  }, [settle]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  useEffect(() => stopClickAfterDrag(container.current, swallowClick), []);

  const onPointerDown = useCallback(
    (event: RowPointerEvent) => {
      const { pointerId, clientX, button } = event.nativeEvent;
      swallowClick.current = false;
      if (!enabled || open.current || press.current !== null || (button !== undefined && button !== 0)) return;
      press.current = { pointerId, startX: clientX, dragging: false };
    },
    [enabled],
  );

  const onPointerMove = useCallback(
    (event: RowPointerEvent) => {
      const current = press.current;
      if (current === null || event.nativeEvent.pointerId !== current.pointerId) return;
      const moved = event.nativeEvent.clientX - current.startX;
      if (!current.dragging) {
        if (Math.abs(moved) <= dragSlop) return;
        current.dragging = true;
        swallowClick.current = true;
        // The row's width, read once a drag begins: watching every row's size as a list draws costs a layout per row.
        width.current = widthOf(event.currentTarget);
        setTouched(true);
        translation.stopAnimation();
        capturePointer(event.currentTarget, current.pointerId);
      }
      // Only the left side has a panel: the row goes no further left than closed.
      translation.setValue(Math.max(0, moved / friction));
    },
    [dragSlop, friction, translation],
  );

  const onPointerUp = useCallback(
    (event: RowPointerEvent) => {
      const current = press.current;
      if (current === null || event.nativeEvent.pointerId !== current.pointerId) return;
      press.current = null;
      if (!current.dragging) return;
      const moved = Math.max(0, (event.nativeEvent.clientX - current.startX) / friction);
      translation.setValue(moved);
      if (moved >= openThreshold) {
        open.current = true;
        settle(Math.max(width.current, openThreshold), () => latest.current.onOpen());
      } else {
        settle(0);
      }
    },
    [friction, openThreshold, settle, translation],
  );

  const onPointerCancel = useCallback(
    (event: RowPointerEvent) => {
      const current = press.current;
      if (current === null || event.nativeEvent.pointerId !== current.pointerId) return;
      press.current = null;
      if (current.dragging) settle(0);
    },
    [settle],
  );

  const hasPanel = touched && enabled && panelContent !== undefined;
  return (
    <View
      ref={container}
      testID={testID}
      style={enabled ? styles.draggable : undefined}
      {...(enabled ? { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } : null)}
    >
      {hasPanel ? (
        <Animated.View style={[styles.panelFrame, { opacity: shownAt(translation) }]} testID="swipe-panel">
          <View style={panelStyle}>
            <Animated.View style={{ transform: [{ translateX: contentOffset }] }}>{panelContent}</Animated.View>
          </View>
        </Animated.View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: translation }] }}>{children}</Animated.View>
    </View>
  );
}

/** The panel shows once the row has moved at all. */
function shownAt(translation: Animated.Value) {
  return translation.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
}

/** A list of swipe rows needs no root of its own on the web. */
export const SwipeRoot = View;

const styles = StyleSheet.create({
  panelFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  // The browser keeps vertical panning (the list scrolls); sideways moves come to the row, and a
  // drag selects no text.
  draggable: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
