/*
 * Draws a slider whose value belongs to the parent: input is turned into a number and reported
 * through onValueChange, and the picture moves once the parent passes a new value back. Touches
 * are measured against the laid-out width and snapped by valueAt, while accessibility actions and
 * web arrow keys go one step up or down from the last known value. Both routes end in emit, which
 * drops repeats and all input while disabled.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { GradientView } from '@ui/buttons/Gradients';
import { colors } from '@ui/theme/colors';

export interface PointSliderProps {
  minimum: number;
  maximum: number;
  step: number;
  value: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  /** The spoken name. */
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = 24;

/** The value nearest to a fraction of the track, on the step grid from the minimum. */
export function valueAt(fraction: number, minimum: number, maximum: number, step: number): number {
  // A drag can run past either end, so the fraction is held to 0..1 first.
  const clamped = Math.min(Math.max(fraction, 0), 1);
  const raw = minimum + clamped * (maximum - minimum);
  // Steps count from the minimum, not from zero: with 10 to 100, step 25 and fraction 0.5, raw is
  // 55, 45 / 25 rounds to 2 and the result is 60. A step of zero or less skips the division and
  // leaves the value unsnapped.
  const stepped = step > 0 ? minimum + Math.round((raw - minimum) / step) * step : raw;
  // Rounding can overshoot when the range is no multiple of the step: 0 to 10 by 4 at the far end
  // gives 12, which is cut back to 10.
  return Math.min(Math.max(stepped, minimum), maximum);
}

/**
 * A horizontal slider whose filled part is the edition gradient. Dragging or tapping the track
 * moves it; screen readers and the arrow keys move it by one step.
 */
export function PointSlider({
  minimum,
  maximum,
  step,
  value,
  disabled,
  onValueChange,
  accessibilityLabel,
  testID,
}: PointSliderProps) {
  // Stays 0 until the first layout; fromEvent ignores touches until then, as it divides by this
  // width.
  const [width, setWidth] = useState(0);
  const last = useRef(value);
  // Each render takes the parent's value again, so a value the parent replaced does not linger as
  // the base for the next step.
  last.current = value;
  const span = maximum - minimum;
  // An empty or reversed range draws as 0 instead of dividing by zero.
  const fraction = span > 0 ? (Math.min(Math.max(value, minimum), maximum) - minimum) / span : 0;

  const emit = (next: number) => {
    if (disabled || next === last.current) return;
    // Set before the callback so that further move events landing on the same step, ahead of the
    // next render, are not reported twice.
    last.current = next;
    onValueChange?.(next);
  };
  const fromEvent = (event: GestureResponderEvent) => {
    // locationX is relative to the touched view; the track and thumb take no pointer events, so it
    // is measured from the outer area.
    if (width > 0) emit(valueAt(event.nativeEvent.locationX / width, minimum, maximum, step));
  };
  // Counts from last.current rather than value, so two quick key presses before a render add up to
  // two steps.
  const by = (steps: number) => emit(Math.min(Math.max(last.current + steps * step, minimum), maximum));
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key === 'ArrowRight' || event.key === 'ArrowUp') by(1);
            else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') by(-1);
            else return;
            // Reached for arrow keys alone, to stop the page scrolling; Tab and other keys keep
            // their normal effect.
            event.preventDefault();
          },
          tabIndex: disabled ? -1 : 0,
        }
      : {};

  return (
    <View
      testID={testID}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={value}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => by(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={fromEvent}
      onResponderMove={fromEvent}
      {...(webKeys as object)}
    >
      <View style={styles.track} pointerEvents="none">
        <GradientView style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, fraction * width - THUMB / 2) }, disabled && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.TRACK_MAX_COLOR, overflow: 'hidden' },
  fill: { height: 6 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
