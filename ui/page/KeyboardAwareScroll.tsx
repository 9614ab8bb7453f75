import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Platform, ScrollView, TextInput } from 'react-native';
import type { KeyboardEvent, ScrollViewProps } from 'react-native';

export interface ScrollOptions {
  animated?: boolean;
}

export interface ScrollToOptions extends ScrollOptions {
  x?: number;
  y?: number;
}

/** What a screen can do with a keyboard-aware scroll view; each does nothing while the view is gone. */
export interface KeyboardAwareScrollHandle {
  scrollToStart(options?: ScrollOptions): void;
  scrollToEnd(options?: ScrollOptions): void;
  scrollTo(options: ScrollToOptions): void;
}

export interface KeyboardAwareScrollProps extends Omit<ScrollViewProps, 'onScroll'> {
  /** Distance kept between the focused input and the top of the keyboard. */
  extraHeight?: number;
  /** Keyboard avoidance on Android as well (on by default). */
  enableOnAndroid?: boolean;
  /** A function or an `Animated.event`, so scrolling can drive animations. */
  onScroll?: ScrollViewProps['onScroll'] | ReturnType<typeof Animated.event>;
  ref?: Ref<KeyboardAwareScrollHandle>;
}

const DEFAULT_EXTRA_HEIGHT = Platform.OS === 'ios' ? 300 : 150;

interface Measurable {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * A scroll view that keeps the focused input in sight above the on-screen keyboard. Taps on
 * controls act at once while the keyboard is open. On the web the browser does this itself.
 */
export function KeyboardAwareScroll({
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  enableOnAndroid = true,
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  onLayout,
  ref,
  ...rest
}: KeyboardAwareScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  const viewportHeight = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      scrollToStart: (options) =>
        scrollRef.current?.scrollTo({ x: 0, y: 0, animated: options ? options.animated : true }),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
      scrollTo: (options) => scrollRef.current?.scrollTo(options),
    }),
    [],
  );

  useEffect(() => {
    const active = Platform.OS === 'ios' || (Platform.OS === 'android' && enableOnAndroid);
    if (!active) return undefined;
    const onShow = (event: KeyboardEvent) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      const input = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      const scroll = scrollRef.current;
      if (!input || !scroll) return;
      input.measureLayout(
        scroll.getInnerViewNode(),
        (_x, y, _width, inputHeight) => {
          const visible = viewportHeight.current - height;
          const target = y + inputHeight + extraHeight - visible;
          if (target > 0) scrollRef.current?.scrollTo({ y: target, animated: true });
        },
        () => undefined,
      );
    };
    const onHide = () => setKeyboardHeight(0);
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enableOnAndroid, extraHeight]);

  return (
    <Animated.ScrollView
      {...(rest as ScrollViewProps)}
      ref={scrollRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      onLayout={(event) => {
        viewportHeight.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
    />
  );
}

export default KeyboardAwareScroll;
