/*
 * Runs the two hooks inside pages that draw nothing, with a hand-made navigation handle in place
 * of a navigator. The handle records calls to return to the first page and to change the address,
 * and lets a test fire the focus event itself. The first group covers flow steps whose data cannot
 * be fetched again. The second covers pages whose record is named by the address, by the store, by
 * both or by neither.
 */
import { act, render } from '@testing-library/react-native';
import { useFirstPageWhenMissing, useRecordOfAddress } from './firstPageWhenMissing';
import type { AddressId } from './firstPageWhenMissing';

/** A page's navigation handle as the hooks use it, with its focus listener in reach. */
function navigationDouble(canGoBack = true) {
  // Does nothing until a hook subscribes, and then holds the latest listener. The handle's focus()
  // reads this variable when called, so it reaches a listener added after the handle was made.
  let focus = () => undefined as void;
  return {
    canGoBack: () => canGoBack,
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus = listener;
      return () => undefined;
    }),
    focus: () => act(() => focus()),
  };
}

describe('a flow step opened without what it needs', () => {
  function Step({ navigation, missing }: { navigation: ReturnType<typeof navigationDouble>; missing: () => boolean }) {
    useFirstPageWhenMissing(navigation, missing);
    return null;
  }

  test.each([
    ['opened without its data', true, true, 1],
    ['opened with its data', false, true, 0],
    ['opened without, but with no page beneath', true, false, 0],
  ])('%s: returns to the first page %p times', (_label, missing, canGoBack, times) => {
    const navigation = navigationDouble(canGoBack);
    // Drawing alone is enough for the check to run, because the hook asks once on mount besides
    // listening for focus.
    render(<Step navigation={navigation} missing={() => missing} />);
    expect(navigation.popToTop).toHaveBeenCalledTimes(times);
  });

  test('a flow that lets its data go while the step is shown stays; coming back to the step starts over', () => {
    const navigation = navigationDouble();
    let missing = false;
    render(<Step navigation={navigation} missing={() => missing} />);
    // Only the variable changes; nothing is drawn again and no focus event fires, so the hook has
    // no occasion to ask and the page stays.
    missing = true;
    expect(navigation.popToTop).not.toHaveBeenCalled();
    navigation.focus();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('a record page and its address', () => {
  function RecordPage(props: {
    navigation: ReturnType<typeof navigationDouble>;
    addressId?: AddressId;
    heldId?: AddressId;
    fetch: (id: AddressId) => Promise<boolean | undefined>;
  }) {
    useRecordOfAddress(props.navigation, props.addressId, props.heldId, props.fetch);
    return null;
  }

  async function open(addressId: AddressId | undefined, heldId: AddressId | undefined, found = true) {
    const navigation = navigationDouble();
    const fetch = jest.fn(async (_id: AddressId) => found);
    const page = render(<RecordPage navigation={navigation} addressId={addressId} heldId={heldId} fetch={fetch} />);
    // Lets the fetch promise settle, so the step that may return to the first page has run before
    // the test looks.
    await act(async () => undefined);
    return { navigation, fetch, page };
  }

  // After the label, the columns are address id, held id, fetch result, ids fetched, returns to
  // the first page, and parameters set. With address '13' and held 12, only '13' is fetched: the
  // fetch in progress keeps the held 12 from being written over the address.
  test.each<[string, AddressId | undefined, AddressId | undefined, boolean, AddressId[], number, unknown[]]>([
    ['a reload: the address names it, the store holds nothing', '12', undefined, true, ['12'], 0, []],
    ['opened from a list: the address takes the held id', undefined, 12, true, [], 0, [{ id: 12 }]],
    ['the address and the store agree (a number and its text)', '12', 12, true, [], 0, []],
    ['the address names another record than the held one', '13', 12, true, ['13'], 0, []],
    ['neither names one', undefined, undefined, true, [], 1, []],
    ['the named record cannot be fetched', '404', undefined, false, ['404'], 1, []],
  ])('%s', async (_label, addressId, heldId, found, fetched, toTop, params) => {
    const { navigation, fetch } = await open(addressId, heldId, found);
    expect(fetch.mock.calls.map(([id]) => id)).toEqual(fetched);
    expect(navigation.popToTop).toHaveBeenCalledTimes(toTop);
    expect(navigation.setParams.mock.calls.map(([given]) => given)).toEqual(params);
  });

  test('a related record shown in place moves the address along, without fetching it again', async () => {
    const { navigation, fetch, page } = await open('12', 12);
    // The held id goes from 12 to 13 while the address still says "12", so only the effect that
    // writes the address runs.
    page.rerender(<RecordPage navigation={navigation} addressId="12" heldId={13} fetch={fetch} />);
    expect(navigation.setParams).toHaveBeenCalledWith({ id: 13 });
    // The address now follows as 13. That change runs the fetching effect again, but it finds 13
    // already held and stops.
    page.rerender(<RecordPage navigation={navigation} addressId={13} heldId={13} fetch={fetch} />);
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
  });
});
