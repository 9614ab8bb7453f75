import { memo, useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import tenantConfig from '../../app/config/tenantConfig';
import { BUTTON_WALLET_USED } from '../../app/i18n/translationKeys';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';

/** Released after a drag of at least this far to the right, the row opens; earlier, it springs back. */
export const SWIPE_OPEN_THRESHOLD = 100;

/** The row follows the finger one to one. */
export const SWIPE_FRICTION = 1;

/** A finger that has moved this far sideways drags the row: the row's own presses no longer fire. */
export const DRAG_SLOP = 10;

/** The translated label of the action panel when the caller gives none. */
export const DEFAULT_SWIPE_LABEL = BUTTON_WALLET_USED;

export interface SwipeableRowProps {
  /** Whether the row can be dragged open at all. */
  enableSwipeLeft?: boolean;
  /** Label of the action panel: a translation key or a text. */
  leftButtonText?: string;
  /** Laid over the action panel's style. */
  style?: StyleProp<ViewStyle>;
  onSwipeableLeftOpen?: () => void;
  /** Close the row again as soon as it has opened. */
  removeOnSwipeableLeftOpen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The label's sideways offset for a drag: −20 closed, 0 from 50 to 100, then one for one. */
export function labelOffset(drag: number): number {
  'worklet';
  if (drag <= 0) return -20;
  if (drag < 50) return -20 + (drag / 50) * 20;
  if (drag <= 100) return 0;
  return drag - 100;
}

function LeftAction({
  translation,
  label,
  style,
}: {
  translation: SharedValue<number>;
  label: string;
  style: StyleProp<ViewStyle>;
}) {
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: labelOffset(translation.value) }] }));
  return (
    <View style={[styles.panel, { backgroundColor: tenantConfig.palette.RED_COLOR }, style]}>
      <Animated.View style={moving}>
        <AppText weight="bold" style={styles.label}>
          {label}
        </AppText>
      </Animated.View>
    </View>
  );
}

interface DomTarget {
  addEventListener(type: string, listener: (event: DomPointerEvent) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: DomPointerEvent) => void, capture: boolean): void;
}

interface DomPointerEvent {
  clientX: number;
  stopPropagation(): void;
  preventDefault(): void;
}

/**
 * On the web a press is the browser's click, which also ends a drag that lets go over the row:
 * after a sideways drag the click is stopped before the row's buttons see it. (On phones the
 * swipe gesture itself cancels the press.) Yields the function that removes the listeners.
 */
function swallowClickAfterDrag(view: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || view === null) return undefined;
  const node = view as unknown as Partial<DomTarget>;
  if (typeof node.addEventListener !== 'function' || typeof node.removeEventListener !== 'function') return undefined;
  let startX: number | null = null;
  let dragged = false;
  const down = (event: DomPointerEvent) => {
    startX = event.clientX;
    dragged = false;
  };
  const move = (event: DomPointerEvent) => {
    if (startX !== null && Math.abs(event.clientX - startX) > DRAG_SLOP) dragged = true;
  };
  const click = (event: DomPointerEvent) => {
    if (dragged) {
      event.stopPropagation();
      event.preventDefault();
    }
    dragged = false;
    startX = null;
  };
  const target = node as DomTarget;
  target.addEventListener('pointerdown', down, true);
  target.addEventListener('pointermove', move, true);
  target.addEventListener('click', click, true);
  return () => {
    target.removeEventListener('pointerdown', down, true);
    target.removeEventListener('pointermove', move, true);
    target.removeEventListener('click', click, true);
  };
}

/** A row the user drags to the right to reveal an action panel on its left. */
export const SwipeableRow = memo(function SwipeableRow({
  enableSwipeLeft = true,
  leftButtonText = DEFAULT_SWIPE_LABEL,
  style,
  onSwipeableLeftOpen,
  removeOnSwipeableLeftOpen,
  children,
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const content = useRef<View>(null);
  useEffect(() => (enableSwipeLeft ? swallowClickAfterDrag(content.current) : undefined), [enableSwipeLeft]);
  const onOpen = useCallback(() => {
    if (removeOnSwipeableLeftOpen) row.current?.close();
    onSwipeableLeftOpen?.();
  }, [onSwipeableLeftOpen, removeOnSwipeableLeftOpen]);
  const renderLeftActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <LeftAction translation={translation} label={leftButtonText} style={style} />
    ),
    [leftButtonText, style],
  );
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      enabled={enableSwipeLeft}
      friction={SWIPE_FRICTION}
      leftThreshold={SWIPE_OPEN_THRESHOLD}
      renderLeftActions={enableSwipeLeft ? renderLeftActions : undefined}
      onSwipeableOpen={onOpen}
    >
      <View ref={content}>{children}</View>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  label: { fontSize: 18, color: colors.LIGHT_COLOR, padding: 10, backgroundColor: 'transparent' },
});

export default SwipeableRow;
