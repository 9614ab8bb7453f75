import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { DIGIT_COUNT } from './digitEntryRules';

/** The caret of an empty focused box blinks at this pace. */
export const CARET_BLINK_MS = 500;

export interface DigitEntryHandle {
  /** Takes the keyboard away from the hidden field. */
  blur(): void;
  focus(): void;
}

interface CommonProps {
  /** The hidden field's accessible name (a text already translated). */
  label: string;
  /** Draws the boxes in the error colour (while not focused). */
  hasError?: boolean;
  onChangeText: (text: string) => void;
  onBackspace: () => void;
  onSubmit: () => void;
  /** The hidden field lost the keyboard (a press elsewhere on the page): the entry ends its focus. */
  onLeave?: () => void;
  returnKeyType?: 'done' | 'next';
  testID?: string;
  handleRef?: Ref<DigitEntryHandle>;
}

export interface BoxedDigitEntryProps extends CommonProps {
  variant: 'boxes';
  codes: readonly string[];
  focus: number | null;
  onTapBox: (index: number) => void;
}

export interface AppendDigitEntryProps extends CommonProps {
  variant: 'append';
  digits: readonly string[];
  /** Whether the dots take input. */
  focused: boolean;
  /** Digits drawn in underlined slots instead of dots. */
  showDigits?: boolean;
  onTap: () => void;
}

export type DigitEntryProps = BoxedDigitEntryProps | AppendDigitEntryProps;

/** Flips while `running`; visible again whenever it (re)starts. */
function useBlink(running: boolean, restartKey: unknown): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    setHidden(false);
    if (!running) return undefined;
    const timer = setInterval(() => setHidden((value) => !value), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, [running, restartKey]);
  return hidden;
}

/**
 * Six digits typed into a hidden number field that never holds text, so each change brings only
 * what was just typed (or pasted). Two looks: boxes addressed one by one (one-time codes) and
 * digits appended in turn (PINs, as dots or underlined slots).
 */
export function DigitEntry(props: DigitEntryProps) {
  const input = useRef<TextInput>(null);
  const window = useWindowDimensions();
  const focused = props.variant === 'boxes' ? props.focus !== null : props.focused;
  const restartKey = props.variant === 'boxes' ? props.focus : props.digits.length;
  const caretHidden = useBlink(focused, restartKey);

  useImperativeHandle(props.handleRef, () => ({
    blur: () => input.current?.blur(),
    focus: () => input.current?.focus(),
  }));
  // The field has the keyboard exactly while the entry takes input.
  useEffect(() => {
    if (focused) input.current?.focus();
    else input.current?.blur();
  }, [focused]);
  useEffect(() => () => input.current?.blur(), []);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') props.onBackspace();
  };

  const side = Math.min(56, Math.floor((Math.min(window.width, 480) - 80 - 5 * 10) / DIGIT_COUNT));
  const accent = tenantConfig.palette.ACCENT_COLOR;

  const hidden = (
    <TextInput
      ref={input}
      testID={props.testID ? `${props.testID}-input` : undefined}
      accessibilityLabel={props.label}
      value=""
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete={props.variant === 'boxes' ? 'one-time-code' : 'off'}
      returnKeyType={props.returnKeyType ?? 'done'}
      caretHidden
      onChangeText={props.onChangeText}
      onKeyPress={onKeyPress}
      onSubmitEditing={props.onSubmit}
      onBlur={props.onLeave}
      blurOnSubmit={false}
      style={styles.hiddenInput}
    />
  );

  if (props.variant === 'boxes') {
    return (
      <View testID={props.testID} style={styles.row}>
        {props.codes.map((digit, index) => {
          const isFocused = props.focus === index;
          const borderColor = isFocused
            ? accent
            : props.hasError
              ? colors.ERROR_COLOR
              : digit !== ''
                ? accent
                : colors.DARK_COLOR;
          return (
            <Pressable
              key={index}
              testID={props.testID ? `${props.testID}-box-${index}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={`${props.label} ${index + 1}`}
              onPress={() => props.onTapBox(index)}
              style={[styles.box, { width: side, height: side, borderColor }]}
            >
              {digit !== '' ? (
                <AppText style={[styles.digit, { fontSize: side / 2 }]}>{digit}</AppText>
              ) : isFocused ? (
                <View style={[styles.caret, { height: side / 3, opacity: caretHidden ? 0 : 1 }]} />
              ) : (
                <View style={[styles.dash, { width: side / 4 }]} />
              )}
            </Pressable>
          );
        })}
        {hidden}
      </View>
    );
  }

  const { digits, showDigits } = props;
  const dot = Math.min(22, Math.floor(side / 2.4));
  return (
    <View style={styles.holder}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onTap}
        style={styles.row}
      >
        {Array.from({ length: DIGIT_COUNT }, (_unused, index) => {
          const digit = digits[index];
          const typed = digit !== undefined;
          if (!showDigits) {
            const fill = typed ? (props.hasError && !focused ? colors.ERROR_COLOR : accent) : colors.LIGHT_GRAY_COLOR;
            return (
              <View
                key={index}
                testID={props.testID ? `${props.testID}-dot-${index}` : undefined}
                style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: fill }]}
              />
            );
          }
          const underline = focused
            ? accent
            : props.hasError
              ? colors.ERROR_COLOR
              : typed
                ? accent
                : colors.LIGHT_GRAY_COLOR;
          const isNext = focused && index === digits.length;
          return (
            <View key={index} style={[styles.slot, { width: side, height: side, borderBottomColor: underline }]}>
              {typed ? (
                <AppText style={[styles.digit, { fontSize: side / 2 }]}>{digit}</AppText>
              ) : isNext ? (
                <View style={[styles.caret, { height: side / 3, opacity: caretHidden ? 0 : 1 }]} />
              ) : (
                <View style={[styles.dash, { width: side / 4 }]} />
              )}
            </View>
          );
        })}
      </Pressable>
      {hidden}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, marginVertical: 16 },
  box: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  slot: { borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
  digit: { color: colors.TEXT_DARK_COLOR, fontWeight: '600' },
  caret: { width: 2, backgroundColor: colors.TEXT_DARK_COLOR },
  dash: { height: 2, backgroundColor: colors.TEXT_DARK_COLOR },
  // Kept in the document (so it takes the keyboard) but out of sight and out of the way.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});

export default DigitEntry;
