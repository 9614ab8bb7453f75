import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Paging starts this close to the end of the content. */
export const END_REACHED_PX = 50;
/**
 * While a filter leaves the list shorter than the view, further pages load by themselves, at
 * most this many in a row (a scroll, or `restart`, starts the count again).
 */
export const MAX_AUTOMATIC_PAGES = 10;

export interface PagedScrollOptions {
  /** Whether the server has a further page. */
  hasNext: boolean;
  /**
   * A filter narrows what is drawn: a list it leaves shorter than the view gets no scroll
   * events, so its next pages load by themselves (bounded).
   */
  fillsView: boolean;
  /** Asks for the next page; settles when the answer is in. */
  loadMore: () => unknown;
  /** Scroll events come at most this often (ms). */
  scrollEventThrottle: number;
}

/** Whether the bottom of the view is within `END_REACHED_PX` of the end of the content. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_PX;
}

/**
 * End-of-list paging for a scroll view: the next page is asked for as the end comes near, never
 * while one is still on its way, and never past the last page. Spread `scrollProps` on the view.
 */
export function usePagedScroll({ hasNext, fillsView, loadMore, scrollEventThrottle }: PagedScrollOptions) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const automaticPages = useRef(0);
  const loading = useRef(false);
  // Counts finished loads, so a list still too short looks again once a load has ended.
  const [loadsEnded, setLoadsEnded] = useState(0);

  const next = useCallback(() => {
    if (loading.current || !hasNext) return;
    loading.current = true;
    const ended = () => {
      loading.current = false;
      setLoadsEnded((count) => count + 1);
    };
    Promise.resolve(loadMore()).then(ended, ended);
  }, [loadMore, hasNext]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      automaticPages.current = 0;
      if (isNearEnd(event.nativeEvent)) next();
    },
    [next],
  );

  useEffect(() => {
    if (!fillsView || viewHeight === 0 || contentHeight > viewHeight - END_REACHED_PX) return;
    if (automaticPages.current >= MAX_AUTOMATIC_PAGES || loading.current || !hasNext) return;
    automaticPages.current += 1;
    next();
  }, [fillsView, hasNext, viewHeight, contentHeight, next, loadsEnded]);

  const scrollProps = useMemo(
    () => ({
      scrollEventThrottle,
      onScroll,
      onLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
      onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    }),
    [scrollEventThrottle, onScroll],
  );
  const restart = useCallback(() => {
    automaticPages.current = 0;
  }, []);
  return { scrollProps, restart };
}
