import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ComponentType, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent, ScrollViewProps } from 'react-native';
import type { FeedPostRecord } from '../../socialWallService';

type FeedCellProps =
  NonNullable<FlatListProps<FeedPostRecord>['CellRendererComponent']> extends ComponentType<infer P> ? P : never;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type BoxHandler = (box: Box) => void;

const handlers = new WeakMap<Element, BoxHandler>();
let observer: ResizeObserver | null = null;

/**
 * One observer for the feed's cells and its content. Its callback comes right after the browser
 * has laid the page out, so reading the boxes there costs no new layout; every box is read
 * before any handler runs, as a handler may change the page. (react-native-web's own layout
 * events read each box in a timer of its own, by which time the page has changed again: a
 * forced layout per cell, and per change of the content's height, while scrolling.)
 */
function boxObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const boxes = entries.map(({ target }) => {
        const node = target as HTMLElement;
        return {
          node,
          box: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight },
        };
      });
      for (const { node, box } of boxes) {
        const handler = handlers.get(node);
        if (handler && node.isConnected) handler(box);
      }
    });
  }
  return observer;
}

/** Watches `node`'s box, calling `handler` with it whenever its size changes (and once at first). */
function watchBox(node: Element, handler: BoxHandler): () => void {
  const boxes = boxObserver();
  handlers.set(node, handler);
  boxes?.observe(node);
  return () => {
    boxes?.unobserve(node);
    handlers.delete(node);
  };
}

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
