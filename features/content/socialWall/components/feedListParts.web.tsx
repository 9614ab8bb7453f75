import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ComponentType, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent, ScrollViewProps } from 'react-native';
import { watchBox } from '@ui/lists/boxObserver.web';
import type { FeedPostRecord } from '../../socialWallService';

type FeedCellProps =
  NonNullable<FlatListProps<FeedPostRecord>['CellRendererComponent']> extends ComponentType<infer P> ? P : never;

/**
 * A cell of the feed list in the web build: the list's own cell, with its position and size
 * reported whenever its size changes, relative to the list's content as the list expects (the
 * content view is the cell's offset parent: every view is positioned).
 */
export function FeedCell({ style, onLayout, children }: FeedCellProps) {
  const ref = useRef<View>(null);
  const report = useRef<((event: LayoutChangeEvent) => void) | undefined>(onLayout);
  report.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    return watchBox(node, (layout) => report.current?.({ nativeEvent: { layout } } as unknown as LayoutChangeEvent));
  }, []);
  // (react-native-web's views take no focus-capture handler, so the list's is left out, as its own cell does.)
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/** The feed's scroll view in the web build: its content's size reported from the same observer. */
function FeedScrollView({ onContentSizeChange, ref, ...rest }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scroll = useRef<ScrollView | null>(null);
  const report = useRef(onContentSizeChange);
  report.current = onContentSizeChange;
  const setRef = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const frame = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    const content = frame?.firstElementChild;
    if (!content) return;
    return watchBox(content, ({ width, height }) => report.current?.(width, height));
  }, []);
  return <ScrollView {...rest} ref={setRef} />;
}

export const renderFeedScroll: FlatListProps<FeedPostRecord>['renderScrollComponent'] = (props) => (
  <FeedScrollView {...props} />
);
