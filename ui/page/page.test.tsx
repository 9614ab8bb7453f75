/*
 * Checks the frame `Page` puts around a screen and the scroll handle `KeyboardAwareScroll` gives
 * its owner. The `Page` tests draw it with different props and look at the resulting tree: which
 * wrapper is there, in what order the content lies and which styles win. The last test calls the
 * handle directly, both while the view is mounted and after it has gone.
 */
import { render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { screenWindow } from '../../app/device/deviceMetrics';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from './KeyboardAwareScroll';
import { Page } from './Page';

describe('Page', () => {
  test('white background, safe area, and onInitialized once however often it is drawn', () => {
    const onInitialized = jest.fn();
    const { rerender } = render(
      <Page testID="page" onInitialized={onInitialized}>
        <Text>content</Text>
      </Page>,
    );
    // The same `Page` instance is drawn again, so its mount effect does not run a second time,
    // although the children have changed.
    rerender(
      <Page testID="page" onInitialized={onInitialized}>
        <Text>content again</Text>
      </Page>,
    );
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).backgroundColor).toBe('#ffffff');
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(1);
    // Only the frame inside the root changes here: a plain View takes the place of the
    // SafeAreaView, and `subContent` is drawn even without children.
    rerender(<Page ignoreSafeAreaView subContent={<Text>layer</Text>} />);
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    expect(screen.getByText('layer')).toBeTruthy();
  });

  test('inside the safe area the content comes first, then the extra layer; the caller’s style is laid over the frame’s', () => {
    render(
      <Page testID="page" style={{ backgroundColor: 'black' }} subContent={<Text>layer</Text>}>
        <Text>content</Text>
      </Page>,
    );
    const frame = StyleSheet.flatten(screen.getByTestId('page').props.style);
    expect(frame.backgroundColor).toBe('black');
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    // `findAll` walks the tree in drawing order, so the array shows which text comes first.
    // Matching the `Text` component itself leaves out the host node under it, which would list
    // each text twice.
    const texts = safeArea.findAll((node) => node.type === Text).map((node) => node.props.children);
    expect(texts).toEqual(['content', 'layer']);
  });

  test('a background picture is drawn behind the content, scaled to cover unless told otherwise', () => {
    const source = { uri: 'https://pics.example/back.png' };
    const { rerender } = render(
      <Page testID="page" source={source}>
        <Text>content</Text>
      </Page>,
    );
    // A function, so that each use looks up the element as it is after the latest draw.
    const background = () => screen.UNSAFE_getByType(ImageBackground);
    expect(background().props).toMatchObject({ source, resizeMode: 'cover' });
    expect(within(background()).getByText('content')).toBeTruthy();
    rerender(
      <Page testID="page" source={source} resizeMode="contain">
        <Text>content</Text>
      </Page>,
    );
    expect(background().props.resizeMode).toBe('contain');
  });

  test('scrollable: handled taps, bounce as asked, full-window white content with fullscreen', () => {
    render(
      <Page scrollable fullscreen bounces={false}>
        <Text>form</Text>
      </Page>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
    // Two parents up from the text is the View that `Page` wraps around the children inside the
    // scroll view; it carries the fullscreen style.
    const holder = screen.getByText('form').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      height: screenWindow.height,
      backgroundColor: 'white',
    });
  });
});

test('KeyboardAwareScroll: scrollToStart animates unless told otherwise; the handle is safe without a view', () => {
  const ref = createRef<KeyboardAwareScrollHandle>();
  const { unmount } = render(<KeyboardAwareScroll ref={ref} />);
  // Put on the prototype because the view's instance is private to the component; the handle looks
  // the method up at call time, so a spy set after the render is still reached.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  ref.current?.scrollToStart();
  ref.current?.scrollToStart({ animated: false });
  expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }], [{ x: 0, y: 0, animated: false }]]);
  // Kept aside because React empties `ref.current` on unmount. The kept handle then finds its own
  // scroll ref empty and does nothing.
  const handle = ref.current;
  unmount();
  expect(() => handle?.scrollTo({ y: 10 })).not.toThrow();
  scrollTo.mockRestore();
});
