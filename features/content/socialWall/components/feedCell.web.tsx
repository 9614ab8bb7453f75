import { useLayoutEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';
import type { FeedPostRecord } from '../../socialWallService';

type FeedCellProps =
  NonNullable<FlatListProps<FeedPostRecord>['CellRendererComponent']> extends ComponentType<infer P> ? P : never;

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell. Its callback comes right after the browser has laid the page
 * out, so reading the cells' boxes there costs no new layout; every box is read before any
 * handler runs, as a handler may change the page. (react-native-web's own layout events read
 * each box in a timer of its own, by which time the page has changed again: a forced layout per
 * cell while scrolling.)
 */
function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const boxes = entries.map(({ target }) => {
        const node = target as HTMLElement;
        return {
          node,
          layout: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight },
        };
      });
      for (const { node, layout } of boxes) {
        const handler = handlers.get(node);
        if (handler && node.isConnected) handler({ nativeEvent: { layout } } as unknown as LayoutChangeEvent);
      }
    });
  }
  return observer;
}

/**
 * A cell of the feed list in the web build: the list's own cell, with its position and size
 * (relative to the list's content, as the list expects) reported whenever its size changes.
 * The list's content view is the cell's offset parent (every view is positioned).
 */
export function FeedCell({ style, onLayout, children }: FeedCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    if (onLayout) handlers.set(node, onLayout);
    else handlers.delete(node);
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const cells = cellObserver();
    if (node === null || cells === null) return;
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return (
    // (react-native-web's views take no focus-capture handler, so the list's is left out, as its own cell does.)
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
