import { useEffect, useRef } from 'react';

/** The part of a page's navigation handle that returns it to its stack's first page. */
export interface FirstPageNavigation {
  canGoBack(): boolean;
  popToTop(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A step of a flow that needs what the steps before handed it, and cannot fetch it again, returns
 * to its stack's first page when it is shown without it: opened by a reload or a pasted address
 * (the stack's first page lies beneath it), or come back to after the flow has ended and let go of
 * its data. `isMissing` is asked each time the page is shown, never while it stays shown, so a
 * flow that ends on this page is not sent back by its own ending.
 */
export function useFirstPageWhenMissing(navigation: FirstPageNavigation, isMissing: () => boolean): void {
  const ask = useRef(isMissing);
  ask.current = isMissing;
  useEffect(() => {
    const check = () => {
      if (ask.current() && navigation.canGoBack()) navigation.popToTop();
    };
    check();
    return navigation.addListener('focus', check);
  }, [navigation]);
}

/** An id of a record as an address or a record holds it. */
export type AddressId = number | string;

function asId(value: unknown): AddressId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** What a page that shows one record by the id in its address needs of its navigation handle. */
export interface RecordPageNavigation extends FirstPageNavigation {
  setParams(params: { id?: AddressId }): void;
}

/**
 * A page showing one record that it can fetch by id: the address carries the id of the record
 * shown (a reload or a pasted address then fetches it), the record named by the address is
 * fetched when another one is held, and a page with neither, or whose record cannot be fetched,
 * returns to its stack's first page. `fetch` resolves true once the record is in the store.
 */
export function useRecordOfAddress(
  navigation: RecordPageNavigation,
  addressId: unknown,
  heldId: unknown,
  fetch: (id: AddressId) => Promise<boolean | undefined>,
): void {
  const wanted = asId(addressId);
  const held = asId(heldId);
  const latest = useRef({ wanted, held, fetch });
  latest.current = { wanted, held, fetch };
  const fetching = useRef(false);
  useFirstPageWhenMissing(navigation, () => latest.current.wanted === undefined && latest.current.held === undefined);

  useEffect(() => {
    const { held: shown, fetch: load } = latest.current;
    if (wanted === undefined || (shown !== undefined && String(shown) === String(wanted))) return undefined;
    let live = true;
    fetching.current = true;
    void load(wanted).then((found) => {
      if (!live) return;
      fetching.current = false;
      if (found !== true && navigation.canGoBack()) navigation.popToTop();
    });
    return () => {
      live = false;
      fetching.current = false;
    };
  }, [navigation, wanted]);

  // While the address's record is being fetched, the one still held does not take the address.
  useEffect(() => {
    if (fetching.current || held === undefined || String(held) === String(latest.current.wanted ?? '')) return;
    navigation.setParams({ id: held });
  }, [navigation, held]);
}
