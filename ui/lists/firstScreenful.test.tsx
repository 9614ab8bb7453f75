/*
 * Checks how many records SwipeableTypedList hands to FlashList at each stage of filling, by
 * reading the list's data prop instead of counting drawn rows. The tests draw through one helper,
 * advance the fake clock to release held-back rows, and redraw with new data to imitate paging,
 * emptying and refilling.
 */
import { LIST_WINDOW } from '@testing/listSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SwipeableTypedList } from './SwipeableTypedList';

// A list that fills draws a screenful of rows first, and the rest once that has been painted.

jest.useFakeTimers();

const SCREEN = Dimensions.get('window').height;
/** Three rows of this height fill the screen. */
const THIRD = SCREEN / 3;
const vouchers = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `Brand ${from + index}` }));

const list = () => screen.UNSAFE_getByType(FlashList).props;
const drawnIds = () => (list().data as { id: number }[]).map((record) => record.id);
/** The frame that paints the first rows, and the task after it. */
const painted = () => act(() => jest.advanceTimersByTime(100));

/**
 * Redraws keep the same row height and end handler, so only the records differ between renders.
 */
function draw(data: object[], rowHeight: number | undefined, onEndReached = jest.fn()) {
  const element = (rows: object[]) => (
    <SwipeableTypedList data={rows} contentType="reward-expired" rowHeight={rowHeight} onEndReached={onEndReached} />
  );
  const view = render(element(data));
  return { rerender: (rows: object[]) => view.rerender(element(rows)) };
}

describe('a list filling up', () => {
  // The first count is the screen height over the row height, rounded up and at least 1: a row
  // twice the screen gives 0.5, hence 1. Without a row height nothing is held back.
  test.each([
    ['ten rows, three to a screen', 10, THIRD, 3],
    ['three rows, three to a screen', 3, THIRD, 3],
    ['ten rows, a row taller than the screen', 10, SCREEN * 2, 1],
    ['ten rows of unknown height', 10, undefined, 10],
  ])('%s: a screenful first, then every row', (_case, count, rowHeight, first) => {
    draw(vouchers(1, count), rowHeight);
    expect(drawnIds()).toHaveLength(first);
    expect(drawnIds()[0]).toBe(1);
    painted();
    expect(drawnIds()).toHaveLength(count);
  });

  test('asks for no next page while rows are held back, and does once all are drawn', () => {
    const onEndReached = jest.fn();
    draw(vouchers(1, 10), THIRD, onEndReached);
    expect(list().onEndReached).toBeUndefined();
    painted();
    expect(list().onEndReached).toBe(onEndReached);
  });

  test('a next page comes at once; an emptied list that fills again shows a screenful first', () => {
    const { rerender } = draw(vouchers(1, 10), THIRD);
    painted();
    rerender(vouchers(1, 20));
    expect(drawnIds()).toHaveLength(20);
    // Passing through an empty list is what brings the limit back; the growth from 10 to 20 above
    // did not.
    rerender([]);
    expect(drawnIds()).toHaveLength(0);
    rerender(vouchers(50, 10));
    expect(drawnIds()).toEqual([50, 51, 52]);
    painted();
    expect(drawnIds()).toHaveLength(10);
  });

  test("a screenful is the window's height: the list's own layout does not redraw its first rows", () => {
    const { rerender } = draw([], THIRD);
    // This height would hold two rows; three are expected below because the component takes no
    // size from this event.
    fireEvent(screen.UNSAFE_getByType(FlashList).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: THIRD * 2 } },
    });
    rerender(vouchers(1, 10));
    expect(drawnIds()).toEqual([1, 2, 3]);
  });

  test('a list laid out before its rows come draws what its own height holds; shown again, the same', () => {
    // Two rows fill the list's own height; the window, taller, would hold three.
    const half = LIST_WINDOW.height / 2;
    // Guards the premise: if the window also held just two rows, the test could not tell which
    // height was used.
    expect(Math.ceil(SCREEN / half)).toBeGreaterThan(2);
    // Starting empty matters: on a first render the list's ref is still null, and the window's
    // height would be used.
    const { rerender } = draw([], half);
    rerender(vouchers(1, 10));
    expect(drawnIds()).toEqual([1, 2]);
    painted();
    rerender([]);
    rerender(vouchers(20, 10));
    expect(drawnIds()).toEqual([20, 21]);
    painted();
    expect(drawnIds()).toHaveLength(10);
  });

  test('a list first filled within a screenful takes a next page at once', () => {
    const { rerender } = draw(vouchers(1, 2), THIRD);
    // The limit of three was settled when the first two rows arrived and does not cut later
    // growth, so no clock step is needed.
    rerender(vouchers(1, 12));
    expect(drawnIds()).toHaveLength(12);
  });
});
