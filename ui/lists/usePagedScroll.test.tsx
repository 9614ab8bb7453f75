/*
 * Drives the paging hook without a real scroll view, by handing its scroll props made-up events
 * and counting the calls to `loadMore`. The first group covers pages asked for by scrolling, the
 * second those a short filtered list loads by itself. Loads stay pending until a test settles
 * them, which lets it look at the hook while a page is on its way and after it has arrived.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { END_REACHED_PX, MAX_AUTOMATIC_PAGES, usePagedScroll } from './usePagedScroll';
import type { PagedScrollOptions } from './usePagedScroll';

/**
 * With these sizes the threshold falls at offset 1350: 600 + 1350 = 1950, which is 2000 less the
 * 50 of `END_REACHED_PX`.
 */
const VIEW = 600;
const CONTENT = 2_000;

/** A scroll event whose view's bottom stands `fromEnd` above the end of the content. */
const scrolledTo = (fromEnd: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: VIEW, width: 390 },
      contentSize: { height: CONTENT, width: 390 },
      contentOffset: { x: 0, y: CONTENT - VIEW - fromEnd },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const laidOut = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

/** A load that settles when the test says so. */
function pendingLoads() {
  const settle: (() => void)[] = [];
  const loadMore = jest.fn(() => new Promise<void>((resolve) => settle.push(resolve)));
  const settleAll = () =>
    act(async () => {
      // `splice(0)` empties the queue before resolving, so a load started in answer to this one
      // waits for the next call. That makes each call one round of paging.
      settle.splice(0).forEach((resolve) => resolve());
      // The hook marks a load as ended in a promise callback; waiting here lets that state change
      // happen inside `act`.
      await Promise.resolve();
    });
  return { loadMore, settleAll };
}

function paged(options: Partial<PagedScrollOptions> & Pick<PagedScrollOptions, 'loadMore'>) {
  return renderHook((props: PagedScrollOptions) => usePagedScroll(props), {
    initialProps: { hasNext: true, fillsView: false, scrollEventThrottle: 16, ...options },
  });
}

describe('end-of-list paging', () => {
  test.each([
    ['far from the end', 400, 0],
    ['one past the threshold', END_REACHED_PX + 1, 0],
    ['at the threshold', END_REACHED_PX, 1],
    ['at the very end', 0, 1],
  ])('a scroll %s (%i from the end) asks for %i pages', (_name, fromEnd, asked) => {
    const { loadMore } = pendingLoads();
    const { result } = paged({ loadMore });
    act(() => result.current.scrollProps.onScroll(scrolledTo(fromEnd)));
    expect(loadMore).toHaveBeenCalledTimes(asked);
  });

  test('no second page is asked for while one is on its way; the next scroll after it may ask', async () => {
    const { loadMore, settleAll } = pendingLoads();
    const { result } = paged({ loadMore });
    // The first scroll already lies within the threshold and starts the load; the next two find it
    // still pending.
    act(() => result.current.scrollProps.onScroll(scrolledTo(10)));
    act(() => result.current.scrollProps.onScroll(scrolledTo(0)));
    act(() => result.current.scrollProps.onScroll(scrolledTo(0)));
    expect(loadMore).toHaveBeenCalledTimes(1);
    await settleAll();
    act(() => result.current.scrollProps.onScroll(scrolledTo(0)));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  test('a failed load frees the list for the next scroll', async () => {
    // A rejection must end the load just as an answer does, or the loading mark would stay set and
    // block later scrolls.
    const loadMore = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = paged({ loadMore });
    act(() => result.current.scrollProps.onScroll(scrolledTo(0)));
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    act(() => result.current.scrollProps.onScroll(scrolledTo(0)));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  test('past the last page nothing is asked for', () => {
    const { loadMore } = pendingLoads();
    const { result } = paged({ loadMore, hasNext: false });
    act(() => result.current.scrollProps.onScroll(scrolledTo(0)));
    expect(loadMore).not.toHaveBeenCalled();
  });
});

describe('a filtered list shorter than the view', () => {
  /** Lays out a view with content too short to scroll, as a month filter leaves it. */
  function shortList(options: Partial<PagedScrollOptions> & Pick<PagedScrollOptions, 'loadMore'>) {
    const hook = paged({ fillsView: true, ...options });
    // Both heights arrive in one `act`, so the effect sees them together: 100 is under 600 - 50 =
    // 550, and the first load starts at once.
    act(() => {
      hook.result.current.scrollProps.onLayout(laidOut(VIEW));
      hook.result.current.scrollProps.onContentSizeChange(390, 100);
    });
    return hook;
  }

  test(`loads its next pages by itself, one at a time, ${MAX_AUTOMATIC_PAGES} at the most; a scroll or a restart counts again`, async () => {
    const { loadMore, settleAll } = pendingLoads();
    const { result } = shortList({ loadMore });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The first load is already out, so nine rounds bring the count to ten. The remaining three
    // show that settling the tenth starts no eleventh.
    for (let done = 1; done < MAX_AUTOMATIC_PAGES + 3; done += 1) await settleAll();
    expect(loadMore).toHaveBeenCalledTimes(MAX_AUTOMATIC_PAGES);

    // At 400 from the end this scroll asks for nothing, but it sets the automatic count back to
    // zero. The count is a ref and causes no render, so the changed content height below is what
    // makes the effect run again.
    act(() => result.current.scrollProps.onScroll(scrolledTo(400)));
    act(() => result.current.scrollProps.onContentSizeChange(390, 110));
    expect(loadMore).toHaveBeenCalledTimes(MAX_AUTOMATIC_PAGES + 1);

    // These rounds use up the second run of automatic pages, so that the call after `restart` can
    // only come from the count being reset.
    for (let done = 0; done < MAX_AUTOMATIC_PAGES + 3; done += 1) await settleAll();
    const afterScroll = loadMore.mock.calls.length;
    act(() => result.current.restart());
    act(() => result.current.scrollProps.onContentSizeChange(390, 120));
    expect(loadMore).toHaveBeenCalledTimes(afterScroll + 1);
  });

  test.each([
    ['without a filter', { fillsView: false }],
    ['past the last page', { hasNext: false }],
  ])('loads nothing by itself %s', (_name, options) => {
    const { loadMore } = pendingLoads();
    shortList({ loadMore, ...options });
    expect(loadMore).not.toHaveBeenCalled();
  });

  test('loads nothing by itself once the content outgrows the view', () => {
    const { loadMore } = pendingLoads();
    const { result } = paged({ loadMore, fillsView: true });
    act(() => {
      result.current.scrollProps.onLayout(laidOut(VIEW));
      // Content exactly as tall as the view is already over the limit of 550, so the effect stops
      // before asking.
      result.current.scrollProps.onContentSizeChange(390, VIEW);
    });
    expect(loadMore).not.toHaveBeenCalled();
  });
});
