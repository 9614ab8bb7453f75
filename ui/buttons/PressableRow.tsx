import { memo, useCallback, useMemo } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

// react-native-web hands a view's key events to the page; the phones' views take none.
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}
export type KeyedPressableProps = PressableProps & {
  ref?: Ref<View>;
  onKeyDown?: (event: WebKeyEvent) => void;
  onKeyUp?: (event: WebKeyEvent) => void;
};
export const KeyedPressable = Pressable as ComponentType<KeyedPressableProps>;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Key handlers that press with Space. On the web the press handling presses a button with Enter
 * and Space by itself, but any other role (checkbox, radio, tab) with Enter alone. Space would
 * scroll the page; the press comes when it is let go, as for a native control.
 */
export function useSpacePress(onPress: () => void, enabled = true): Pick<KeyedPressableProps, 'onKeyDown' | 'onKeyUp'> {
  const onKeyDown = useCallback((event: WebKeyEvent) => {
    if (isSpace(event.key)) event.preventDefault();
  }, []);
  const onKeyUp = useCallback(
    (event: WebKeyEvent) => {
      if (isSpace(event.key)) onPress();
    },
    [onPress],
  );
  return useMemo(() => (enabled && Platform.OS === 'web' ? { onKeyDown, onKeyUp } : {}), [enabled, onKeyDown, onKeyUp]);
}

export type PressableRowRole = 'button' | 'checkbox' | 'radio';

export interface PressableRowProps {
  onPress: () => void;
  /** A plain press is a button; a row that is one of a set of choices is a checkbox or radio. */
  role?: PressableRowRole;
  /** The choice's state, for a checkbox or radio row. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The press area of a list row, a card or any other pressable block: one focusable element with a
 * role, pressed by a tap, Enter or Space.
 */
export const PressableRow = memo(function PressableRow({
  onPress,
  role = 'button',
  checked,
  style,
  testID,
  children,
}: PressableRowProps) {
  const choice = role !== 'button';
  const spaceKeys = useSpacePress(onPress, choice);
  return (
    <KeyedPressable
      testID={testID}
      role={role}
      aria-checked={choice ? checked === true : undefined}
      onPress={onPress}
      {...spaceKeys}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </KeyedPressable>
  );
});

/**
 * The press area around an item that draws its own buttons: a tap beside them still presses, but
 * it is no control of its own (no role, out of the tab order), so no button holds another.
 */
export function ItemPressArea({ onPress, children }: { onPress: () => void; children?: ReactNode }) {
  return (
    <TouchableOpacity onPress={onPress} accessible={false} focusable={false}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As the touchables the rows had: the row fades while it is held.
  pressed: { opacity: 0.2 },
});

export default PressableRow;
