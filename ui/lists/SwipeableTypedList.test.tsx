/*
 * Draws the swipeable typed list with a few records and checks what reaches its parts: row keys,
 * item inputs, tap and open callbacks, and the action panel's label. Many checks read props
 * straight from the drawn elements and call their handlers by hand, so no real drag takes place.
 * The language is shared between tests, so the test that switches it also puts it back.
 */
import '@testing/listSetup';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { switchLanguage } from '../../app/i18n/i18nSetup';
import { labelOffset, SWIPE_FRICTION, SWIPE_OPEN_THRESHOLD } from './SwipeableRow';
import { SwipeableTypedList } from './SwipeableTypedList';

jest.useFakeTimers();
/**
 * User events wait on timers between steps; under fake timers a press would hang unless each wait
 * advances the Jest clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const voucher = (id: number, orderStatus?: string) => ({ id, title: `Brand ${id}`, subtitle: 'Voucher', orderStatus });

/**
 * The empty async act lets promises and state updates started by the first render settle before
 * anything is read.
 */
async function drawn(element: React.ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

describe('SwipeableTypedList rows', () => {
  test('an empty list draws no rows', async () => {
    await drawn(<SwipeableTypedList data={[]} contentType="text" />);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toEqual([]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // An empty string counts as no id, so both records of the second case fall back to their
  // positions.
  test.each([
    ['ids', [{ id: 7 }, { id: 9 }], ['7', '9']],
    ['no ids', [{ text: 'a' }, { id: '' }], ['0', '1']],
  ])('rows are keyed by id, else by index (%s)', async (_case, data, keys) => {
    await drawn(<SwipeableTypedList data={data} contentType="text" />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlashList).props;
    expect(data.map((record, index) => keyExtractor(record, index))).toEqual(keys);
  });

  test('"news" rows report a tap as (record, index) alone', async () => {
    const onItemPress = jest.fn();
    const article = { id: 1, title: 'Town hall', createdAtDateFormat: '01/02/2024 - 09:00' };
    await drawn(<SwipeableTypedList data={[article]} contentType="news" onItemPress={onItemPress} />);
    await user().press(screen.getByText('Town hall'));
    // Comparing the whole call list also checks the argument count: a press event passed on as a
    // third argument would fail here.
    expect(onItemPress.mock.calls).toEqual([[article, 0]]);
  });

  test('"documents" rows take no row tap, while a press the item reports arrives with its extra value', async () => {
    const onItemPress = jest.fn();
    const doc = { id: 2, title: 'Policy', type: 'Document' };
    await drawn(<SwipeableTypedList data={[doc]} contentType="documents" onItemPress={onItemPress} />);
    await user().press(screen.getByText('Policy'));
    expect(onItemPress).not.toHaveBeenCalled();
    // The item's own onPress takes the dispatcher's item path, which puts the record and index
    // before the extra value; the row path is closed for this type even with a handler given.
    act(() => screen.UNSAFE_getByProps({ title: 'Policy', type: 'Document' }).props.onPress('extra'));
    expect(onItemPress.mock.calls).toEqual([[doc, 0, 'extra']]);
  });

  test("every item gets the list's search flag and levels, an empty list when the record has none", async () => {
    await drawn(
      <SwipeableTypedList
        data={[
          { id: 1, name: 'Spot award' },
          { id: 2, name: 'Star', recognitionLevels: [{ point: 5 }] },
        ]}
        contentType="recognitionSchemes"
        searchUser
        isSelfRecognition
      />,
    );
    const first = screen.UNSAFE_getByProps({ name: 'Spot award' }).props;
    const second = screen.UNSAFE_getByProps({ name: 'Star' }).props;
    expect(first).toMatchObject({
      recognitionLevels: [],
      searchUser: true,
      isSelfRecognition: true,
      length: 2,
      index: 0,
    });
    expect(second.recognitionLevels).toEqual([{ point: 5 }]);
  });
});

describe('active vouchers swipe', () => {
  test('an order still in progress cannot be dragged open; a failed one can', async () => {
    await drawn(
      <SwipeableTypedList
        data={[voucher(1, 'InProgress'), voucher(2, 'Failed'), voucher(3)]}
        contentType="reward-active"
      />,
    );
    const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable).map((row) => row.props);
    // Only the exact status 'InProgress' blocks the drag, so the third voucher, with no status at
    // all, can be opened.
    expect(rows.map((row) => row.enabled)).toEqual([false, true, true]);
    expect(rows[0].renderLeftActions).toBeUndefined();
    expect(rows[1]).toMatchObject({ friction: SWIPE_FRICTION, leftThreshold: SWIPE_OPEN_THRESHOLD });
    expect([SWIPE_FRICTION, SWIPE_OPEN_THRESHOLD]).toEqual([1, 100]);
  });

  test('opening a row reports the voucher and its index once', async () => {
    const onSwipeableLeftOpen = jest.fn();
    const data = [voucher(1), voucher(2)];
    await drawn(
      <SwipeableTypedList data={data} contentType="reward-active" onSwipeableLeftOpen={onSwipeableLeftOpen} />,
    );
    // The second row is opened so that a fixed index of 0 would be noticed; the 'left' direction
    // must not reach the list's handler.
    act(() => screen.UNSAFE_getAllByType(ReanimatedSwipeable)[1].props.onSwipeableOpen('left'));
    expect(onSwipeableLeftOpen.mock.calls).toEqual([[data[1], 1]]);
  });

  // The wrapper's handler is stripped from the look props given to rows, so it runs only through
  // the dispatcher's fallback.
  test('a wrapper open handler still runs when the list has none of its own', async () => {
    const onOpen = jest.fn();
    await drawn(
      <SwipeableTypedList
        data={[voucher(1)]}
        contentType="reward-active"
        wrapperProps={{ leftButtonText: 'BUTTON_WALLET_USED', onSwipeableLeftOpen: onOpen }}
      />,
    );
    act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('left'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 'Used'],
    ['vi', 'Đã dùng'],
  ])('without wrapper inputs the action label is a translation key (%s: %s)', async (language, label) => {
    await act(() => switchLanguage(language));
    await drawn(<SwipeableTypedList data={[voucher(1)]} contentType="reward-active" />);
    const { renderLeftActions } = screen.UNSAFE_getByType(ReanimatedSwipeable).props;
    // Draws the panel alone; `screen` then refers to this latest render, so the label is looked up
    // in the panel and not in the row.
    render(renderLeftActions({ value: 0 }, { value: 0 }, {}));
    expect(screen.getByText(label)).toBeTruthy();
    await act(() => switchLanguage('en'));
  });

  // Three stretches: from 0 to 50 the label climbs from -20 to 0 (25 gives -10), it rests at 0 up
  // to the open threshold of 100, and beyond that it moves one for one, as 160 - 100 = 60.
  test.each([
    [0, -20],
    [25, -10],
    [50, 0],
    [99, 0],
    [100, 0],
    [101, 1],
    [160, 60],
  ])('the label moves with the drag: at %d it stands at %d', (drag, offset) => {
    expect(labelOffset(drag)).toBeCloseTo(offset);
  });
});
