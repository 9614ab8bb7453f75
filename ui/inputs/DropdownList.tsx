/*
 * Shows a button with the current choice and, once opened, a modal list placed below or above that
 * button. Opening asks `onDropdownWillShow`, measures the button and makes the modal visible;
 * pressing an option stores it, closes the list and then reports it. The choice lives in this
 * component's state, so `defaultValue` and `placeholder` matter only until one is made. The ref
 * handle uses the same `show` and `hide` as the button and the backdrop, so the callbacks can veto
 * those calls as well.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Role, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { modalLabel } from '../dialogs/dialogAccessibility';
import { colors } from '../theme/colors';
import { optionAfterKey } from './listboxKeys';

// react-native-web hands a view's key events and any ARIA role to the page; the phones' views take
// neither, and know a list of options only as a list.
interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}
type ListboxProps = Omit<ViewProps, 'role'> & {
  role?: Role | 'listbox';
  onKeyDown?: (event: WebKeyEvent) => void;
};
/**
 * Only the type changes; at run time this is still the plain `View`.
 */
const ListboxView = View as ComponentType<ListboxProps>;
const LISTBOX_ROLE = Platform.OS === 'web' ? 'listbox' : 'list';

export interface DropdownListHandle {
  show(): void;
  hide(): void;
}

export interface DropdownListProps {
  /**
   * Rows are identified by position, so equal texts may occur twice and the index passed to
   * `onSelect` tells them apart.
   */
  options?: readonly string[];
  /** Shown on the button before a choice is made. */
  defaultValue?: string;
  /** Shown when there is neither a choice nor a `defaultValue`. */
  placeholder?: string;
  /** The button. */
  style?: StyleProp<ViewStyle>;
  /** The button's text. */
  textStyle?: StyleProp<TextStyle>;
  /** The open list. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The text of each entry of the list. */
  dropdownTextStyle?: StyleProp<TextStyle>;
  /** Called after a choice; the button then shows the chosen text. */
  onSelect?: (index: number, text: string) => void;
  /** Called before the list opens; returning false keeps it shut. */
  onDropdownWillShow?: () => boolean | void;
  /** Called before the list closes; returning false keeps it open. */
  onDropdownWillHide?: () => boolean | void;
  disabled?: boolean;
  /**
   * Names the modal and the list, and prefixes the button's text: "City" with "Hanoi" chosen is
   * announced as "City: Hanoi".
   */
  accessibilityLabel?: string;
  /**
   * Goes on the button; options derive theirs from it, such as "city-option-0" for the first.
   */
  testID?: string;
  ref?: Ref<DropdownListHandle>;
}

/**
 * The button's rectangle in window coordinates, as `measureInWindow` reports it.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Both the minimum height of a row and the unit for estimating the list's height, so the placement
 * follows when it changes.
 */
const ROW_HEIGHT = 44;
const MAX_ROWS = 5;

/** A button showing the current choice that opens a list of options in a modal layer. */
export function DropdownList({
  options = [],
  defaultValue,
  placeholder,
  style,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  onSelect,
  onDropdownWillShow,
  onDropdownWillHide,
  disabled = false,
  accessibilityLabel,
  testID,
  ref,
}: DropdownListProps) {
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first choice; nothing here sets it back to null.
  const [chosen, setChosen] = useState<{ index: number; text: string } | null>(null);
  // Null until the first measurement, then holds the latest one between openings.
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();

  // Only an exact `false` keeps the list shut; a callback that returns nothing lets it open. The
  // button is measured on each opening because it may have moved since the last one. The result
  // comes through a callback, so the list can first render with the old or fallback position.
  const show = useCallback(() => {
    if (onDropdownWillShow?.() === false) return;
    buttonRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    setOpen(true);
  }, [onDropdownWillShow]);

  const hide = useCallback(() => {
    if (onDropdownWillHide?.() === false) return;
    setOpen(false);
  }, [onDropdownWillHide]);

  // The handle is rebuilt when `show` or `hide` changes, so a parent holding the ref reaches the
  // current callbacks.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // On the web, keyboard users land on the current choice (or the first option) when the list opens,
  // and move between the options with the arrow, Home and End keys; Enter chooses, Escape closes.
  const optionRefs = useRef<(View | null)[]>([]);
  // Index of the option that last had focus, or -1 before there is one. A ref is enough, since the
  // highlight comes from the row's own focus state.
  const activeIndex = useRef(-1);
  const focusOption = (index: number) => {
    activeIndex.current = index;
    optionRefs.current[index]?.focus();
  };
  // Focusing waits for the modal's `onShow`, when the option views are there to receive it.
  const onShow = () => {
    if (Platform.OS === 'web' && options.length > 0) focusOption(chosen?.index ?? 0);
  };
  const onListKey = (event: WebKeyEvent) => {
    // Null means the key doesn't move between options, so its default action is left alone. For
    // the others the default is cancelled, which stops the arrows from also scrolling.
    const next = optionAfterKey(event.key, activeIndex.current, options.length);
    if (next === null) return;
    event.preventDefault();
    focusOption(next);
  };

  // The choice is stored and reported even if `onDropdownWillHide` returns false and the list
  // stays open. A parent gets that callback before `onSelect`.
  const choose = (index: number, text: string) => {
    setChosen({ index, text });
    hide();
    onSelect?.(index, text);
  };

  // `??` skips only null and undefined, so an empty `defaultValue` shows as empty text and doesn't
  // give way to the placeholder.
  const shown = chosen?.text ?? defaultValue ?? placeholder ?? '';
  // The 2 covers the list's top and bottom borders. Three options give 3 × 44 + 2 = 134; eight are
  // capped at five rows, 222, and scroll.
  const listHeight = Math.min(options.length, MAX_ROWS) * ROW_HEIGHT + 2;
  let position: ViewStyle = { top: window.height / 3, left: 16, right: 16 };
  if (frame) {
    // The list opens below if it fits with 8 to spare or if there is at least as much room there
    // as above. In a window 800 high, a button at y 600 and 48 high leaves 152 below; five options
    // need 230 and 600 is free above, so it opens upwards with `bottom` 200.
    const below = window.height - (frame.y + frame.height);
    // Keeps a margin of 8 at the sides, counting the list as at least 120 wide: in a window 360
    // wide, a button at x 300 and 100 wide gives min(300, 360 - 120 - 8) = 232.
    const left = Math.max(8, Math.min(frame.x, window.width - Math.max(frame.width, 120) - 8));
    position =
      below >= listHeight + 8 || below >= frame.y
        ? { top: frame.y + frame.height, left, minWidth: Math.min(frame.width, window.width - 16) }
        : { bottom: window.height - frame.y, left, minWidth: Math.min(frame.width, window.width - 16) };
  }

  // The backdrop comes before the list, so the list lies on top and presses elsewhere close it.
  // `maxHeight` follows `dropdownStyle` and can't be overridden by it, whereas the computed
  // position can.
  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        disabled={disabled}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-disabled={disabled}
        style={style}
      >
        <Text style={textStyle} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={hide}
        onShow={onShow}
        {...modalLabel(accessibilityLabel)}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessible={false} focusable={false} />
        <ListboxView
          role={LISTBOX_ROLE}
          aria-label={accessibilityLabel}
          onKeyDown={onListKey}
          style={[styles.list, position, dropdownStyle, { maxHeight: MAX_ROWS * ROW_HEIGHT + 2 }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((item, index) => {
              const selected = chosen?.index === index;
              return (
                <View key={index}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    ref={(option) => {
                      // React passes null when the row unmounts, which clears the slot.
                      optionRefs.current[index] = option;
                    }}
                    testID={testID ? `${testID}-option-${index}` : undefined}
                    role="option"
                    aria-selected={selected}
                    accessibilityLabel={item}
                    onFocus={() => {
                      // Keeps the arrow keys in step when focus arrives by Tab or a click instead
                      // of `focusOption`.
                      activeIndex.current = index;
                    }}
                    onPress={() => choose(index, item)}
                    style={({
                      pressed,
                      hovered,
                      focused,
                    }: {
                      pressed: boolean;
                      /**
                       * Optional because react-native-web reports hover and focus, while the
                       * phones give `pressed`.
                       */
                      hovered?: boolean;
                      focused?: boolean;
                    }) => [styles.row, (pressed || hovered || focused) && styles.rowActive]}
                  >
                    <Text
                      style={[styles.rowText, selected && styles.rowTextSelected, dropdownTextStyle]}
                      numberOfLines={2}
                    >
                      {item}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        </ListboxView>
      </Modal>
    </>
  );
}

/**
 * `list` must stay absolute for the computed `top`, `bottom` and `left` to place it. Rows have a
 * minimum height, not a fixed one, so a text of two lines can grow its row.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    overflow: 'hidden',
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center' },
  rowActive: { backgroundColor: colors.WHITE_MILK_COLOR },
  rowText: { color: colors.TEXT_DARK_COLOR, fontSize: 16, paddingHorizontal: 12 },
  rowTextSelected: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY_COLOR_2 },
});

export default DropdownList;
