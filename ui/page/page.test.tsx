import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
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
    rerender(
      <Page testID="page" onInitialized={onInitialized}>
        <Text>content again</Text>
      </Page>,
    );
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      width: '100%',
      height: '100%',
    });
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(1);
    rerender(<Page ignoreSafeAreaView subContent={<Text>layer</Text>} />);
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    expect(screen.getByText('layer')).toBeTruthy();
  });

  test('scrollable: handled taps, bounce as asked, full-window white content with fullscreen', () => {
    render(
      <Page scrollable fullscreen bounces={false}>
        <Text>form</Text>
      </Page>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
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
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  ref.current?.scrollToStart();
  ref.current?.scrollToStart({ animated: false });
  expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }], [{ x: 0, y: 0, animated: false }]]);
  const handle = ref.current;
  unmount();
  expect(() => handle?.scrollTo({ y: 10 })).not.toThrow();
  scrollTo.mockRestore();
});
