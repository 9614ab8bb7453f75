import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export interface DropdownListHandle {
  show(): void;
  hide(): void;
}

export interface DropdownListProps {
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
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<DropdownListHandle>;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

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
  const [chosen, setChosen] = useState<{ index: number; text: string } | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();

  const show = useCallback(() => {
    if (onDropdownWillShow?.() === false) return;
    buttonRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    setOpen(true);
  }, [onDropdownWillShow]);

  const hide = useCallback(() => {
    if (onDropdownWillHide?.() === false) return;
    setOpen(false);
  }, [onDropdownWillHide]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // On the web, keyboard users land on the current choice (or the first entry) when the list opens.
  const firstFocus = useRef<View>(null);
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => firstFocus.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [open]);

  const choose = (index: number, text: string) => {
    setChosen({ index, text });
    hide();
    onSelect?.(index, text);
  };

  const shown = chosen?.text ?? defaultValue ?? placeholder ?? '';
  const listHeight = Math.min(options.length, MAX_ROWS) * ROW_HEIGHT + 2;
  let position: ViewStyle = { top: window.height / 3, left: 16, right: 16 };
  if (frame) {
    const below = window.height - (frame.y + frame.height);
    const left = Math.max(8, Math.min(frame.x, window.width - Math.max(frame.width, 120) - 8));
    position =
      below >= listHeight + 8 || below >= frame.y
        ? { top: frame.y + frame.height, left, minWidth: Math.min(frame.width, window.width - 16) }
        : { bottom: window.height - frame.y, left, minWidth: Math.min(frame.width, window.width - 16) };
  }

  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        disabled={disabled}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        accessibilityState={{ expanded: open, disabled }}
        style={style}
      >
        <Text style={textStyle} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={hide}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessible={false} focusable={false} />
        <View style={[styles.list, position, dropdownStyle, { maxHeight: MAX_ROWS * ROW_HEIGHT + 2 }]} role="menu">
          <FlatList
            data={options}
            keyExtractor={(_, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => {
              const selected = chosen?.index === index;
              return (
                <Pressable
                  ref={index === (chosen?.index ?? 0) ? firstFocus : undefined}
                  testID={testID ? `${testID}-option-${index}` : undefined}
                  role="menuitem"
                  aria-selected={selected}
                  accessibilityLabel={item}
                  onPress={() => choose(index, item)}
                  style={({
                    pressed,
                    hovered,
                    focused,
                  }: {
                    pressed: boolean;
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
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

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
