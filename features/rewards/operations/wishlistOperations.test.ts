/** @jest-environment node */
import type { FlexibleBenefitsState } from '../flexibleBenefitsSlice';
import { withBenefitsStandIn } from '@testing/benefitsStandIn';
import type { BenefitsSession } from '@testing/benefitsStandIn';

// The wishlist against a test-mode stand-in. hr.admin starts with four entries, one of them a
// benefit withdrawn since (1099).

const kit = withBenefitsStandIn();

const benefits = (s: BenefitsSession): FlexibleBenefitsState => s.store.getState().flexibleBenefits;

/** Adds this many active benefits to hr.admin's wishlist on the stand-in, newer than the seeded entries. */
function addEntries(count: number): void {
  const { state } = kit.server().standIn.store;
  const listed = new Set(state.wishlists[1].map((entry) => entry.rewardId));
  // Benefits already listed are skipped, so none is entered twice. With fewer eligible benefits
  // than `count`, fewer entries are added without an error, and the totals a test expects would no
  // longer hold.
  const rewardIds = state.catalogue.items
    .filter((item) => item.isActive && !listed.has(item.id))
    .slice(0, count)
    .map((item) => item.id);
  // One base time plus a second per index gives each entry its own `addedAt`: of 20 entries the
  // last is dated 19 seconds after the first, so sorting by date has no ties.
  const now = Date.now();
  rewardIds.forEach((rewardId, index) => {
    state.wishlists[1].push({
      id: state.nextIds.wishlist,
      rewardId,
      addedAt: new Date(now + index * 1000).toISOString(),
    });
    state.nextIds.wishlist += 1;
  });
}

describe('wishlist pages', () => {
  test('entries without their benefit are left out and not counted', async () => {
    const s = await kit.session();
    await s.store.dispatch(s.thunks.initWishlist());
    const { wishlist } = benefits(s);
    expect(wishlist.data.map((item) => item.id)).toEqual([1045, 1033, 1002]);
    // `page` is the next page to ask for, so it reads 2 after one load. The total is 3, not 4,
    // because the entry for 1099 has no benefit to show.
    expect(wishlist).toMatchObject({ total: 3, page: 2, hasNext: false });
    expect(wishlist.data[0]).toMatchObject({
      wishlistId: expect.any(Number),
      title: expect.any(String),
      money: expect.any(Number),
    });
  });

  test('over two pages the count is the entries kept so far plus those not yet fetched', async () => {
    // 20 entries newer than the seeded four: page 1 holds 16 of them, page 2 the other 4 and the seeded ones.
    addEntries(20);
    const s = await kit.session();
    await s.store.dispatch(s.thunks.initWishlist());
    // 24 is 16 kept plus 8 still to fetch; the withdrawn benefit is among those 8 and can't be
    // told apart yet.
    expect(benefits(s).wishlist).toMatchObject({ total: 24, page: 2, hasNext: true });
    await s.store.dispatch(s.thunks.loadMoreWishlist(2));
    // Page 2 brings 8 entries and 7 are kept, so the count drops to 16 + 7 = 23 with nothing left
    // to fetch.
    expect(benefits(s).wishlist).toMatchObject({ total: 23, page: 3, hasNext: false });
    expect(benefits(s).wishlist.data).toHaveLength(23);
    // The profile's load of a complete list asks for nothing.
    s.calls.length = 0;
    await s.store.dispatch(s.thunks.getWishlist());
    expect(s.calls).toEqual([]);
  });

  test('a 401 lowers the overlay, brings the session alert and yields false', async () => {
    const s = await kit.session({ refusedToken: true });
    await expect(s.store.dispatch(s.thunks.getWishlist())).resolves.toMatchObject({ status: 'failed' });
    expect(s.logoutAlerts).toBe(1);
    expect(s.store.getState().app.isLoading).toBe(false);
  });
});

describe('the heart of the benefit page', () => {
  // The wishlist is loaded first so that the count starts at 3, and the call log is emptied last
  // so that it holds just the requests the test itself causes.
  async function opened(id: number) {
    const s = await kit.session();
    await s.store.dispatch(s.thunks.initWishlist());
    await s.store.dispatch(s.thunks.getSingleFlexibleBenefit(id));
    s.calls.length = 0;
    return s;
  }

  test('adding with a count of 3 gives 4 and fills the heart; removing addresses the same benefit id', async () => {
    const s = await opened(1004);
    // Not awaited here, so that the overlay can be seen raised while the request is still under
    // way.
    const adding = s.store.dispatch(s.thunks.changeStateWishlistSingleFlexibleBenefit());
    expect(s.store.getState().app.isLoading).toBe(true);
    await expect(adding).resolves.toMatchObject({ status: 'done' });
    expect(s.store.getState().app.isLoading).toBe(false);
    expect(benefits(s).singleFlexibleBenefit.isWishlistReward).toBe(true);
    expect(benefits(s).wishlist.total).toBe(4);

    await expect(s.store.dispatch(s.thunks.changeStateWishlistSingleFlexibleBenefit())).resolves.toMatchObject({
      status: 'done',
    });
    expect(s.calls).toEqual(['POST /manage-product/api/wishlist/1004', 'DELETE /manage-product/api/wishlist/1004']);
    expect(benefits(s)).toMatchObject({ singleFlexibleBenefit: { isWishlistReward: false }, wishlist: { total: 3 } });
  });

  test.each([
    ['a server error', { status: 500 }, 0],
    ['a 401', { status: 401 }, 1],
  ])('after %s the heart and the count stay', async (_label, fault, alerts) => {
    // 1033 is one of the seeded entries, so the heart starts filled and the failing request is a
    // removal: a count of 2 would mean the change was kept despite the failure.
    const s = await opened(1033);
    expect(benefits(s).singleFlexibleBenefit.isWishlistReward).toBe(true);
    // Set after `opened` has finished, so that its loads run without the fault and the toggle
    // meets it.
    await kit.fault({ count: 1, path: '/manage-product/api/wishlist', ...fault });
    await expect(s.store.dispatch(s.thunks.changeStateWishlistSingleFlexibleBenefit())).resolves.toMatchObject({
      status: 'failed',
    });
    expect(benefits(s)).toMatchObject({ singleFlexibleBenefit: { isWishlistReward: true }, wishlist: { total: 3 } });
    expect(s.store.getState().app.isLoading).toBe(false);
    expect(s.logoutAlerts).toBe(alerts);
  });

  test('an empty answer changes nothing', async () => {
    const s = await opened(1004);
    await kit.fault({ count: 1, status: 200, body: 'empty', path: '/manage-product/api/wishlist' });
    // A 200 without a body doesn't confirm the change, so the result is `refused` rather than
    // `failed`, and the count stays 3 instead of becoming 4.
    await expect(s.store.dispatch(s.thunks.changeStateWishlistSingleFlexibleBenefit())).resolves.toMatchObject({
      status: 'refused',
    });
    expect(benefits(s)).toMatchObject({ singleFlexibleBenefit: { isWishlistReward: false }, wishlist: { total: 3 } });
  });
});
