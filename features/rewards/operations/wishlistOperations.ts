import type { AppThunk } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { FlexibleBenefit } from '../flexibleBenefitsSlice';
import { benefitView } from '../flexibleBenefitService';
import type { WishlistEntry } from '../flexibleBenefitService';
import { envelopeOf, isEmptyAnswer, isRecord } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/** The wishlist pages and the heart of the benefit page. */
export function createWishlistOperations(deps: FlexibleBenefitDependencies, call: Call) {
  const { service } = deps;

  /**
   * The next wishlist page. Entries whose benefit has been withdrawn (no `reward`) are left
   * out. `total` counts the entries kept so far plus those the server holds on pages not yet
   * fetched, so it never counts a withdrawn entry already seen and never drops below 0.
   */
  const getWishlist = (): AppThunk<Promise<false | undefined>> => async (dispatch, getState) => {
    const stored = getState().flexibleBenefits.wishlist;
    const { page, pageSize, hasNext, generation } = stored;
    if (!hasNext) return undefined;
    const outcome = await call(dispatch, getState, {
      label: 'getWishlist',
      overlay: false,
      request: () => service.getWishlist({ page, pageSize }),
    });
    if (!outcome.ok || outcome.ended) return false;
    const envelope = envelopeOf<WishlistEntry>(outcome.value);
    if (!envelope) return undefined;
    const kept = envelope.items.filter((entry) => isRecord(entry.reward));
    const data = kept.map((entry): FlexibleBenefit => ({
      ...benefitView(entry.reward as FlexibleBenefit),
      wishlistId: entry.id,
    }));
    const fetched = (page - 1) * pageSize + envelope.items.length;
    const notYetFetched = envelope.total !== undefined ? Math.max(0, envelope.total - fetched) : 0;
    dispatch(
      A.setWishlist({
        data,
        total: stored.data.length + data.length + notYetFetched,
        hasNext: page < envelope.totalPage,
        page: page + 1,
        generation,
      }),
    );
    return undefined;
  };

  /** The wishlist page's focus: the list again from its first page. */
  const initWishlist = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(A.clearWishlist());
    await dispatch(getWishlist());
  };

  const loadMoreWishlist =
    (page: number): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const stored = getState().flexibleBenefits.wishlist;
      if (stored.page === page || stored.hasNext) await dispatch(getWishlist());
    };

  /**
   * Adds the open benefit to the wishlist or removes it, by the benefit's own id. A non-empty
   * answer flips its heart (when that benefit is still the open one) and moves the count by one.
   */
  const changeStateWishlistSingleFlexibleBenefit =
    (): AppThunk<Promise<boolean | undefined>> => async (dispatch, getState) => {
      const { id, isWishlistReward } = getState().flexibleBenefits.singleFlexibleBenefit;
      if (id === undefined) return false;
      const removing = isWishlistReward === true;
      const outcome = await call(dispatch, getState, {
        label: 'changeStateWishlistSingleFlexibleBenefit',
        overlay: true,
        request: () => (removing ? service.deleteItemInWishlist(id) : service.postAddToWishlist(id)),
      });
      if (!outcome.ok || outcome.ended) return false;
      if (isEmptyAnswer(outcome.value)) return undefined;
      const { singleFlexibleBenefit, wishlist } = getState().flexibleBenefits;
      if (singleFlexibleBenefit.id === id) dispatch(A.changeStateWishlistSingleFlexibleBenefit());
      dispatch(A.updateTotalWishList(wishlist.total + (removing ? -1 : 1)));
      return true;
    };

  return { getWishlist, initWishlist, loadMoreWishlist, changeStateWishlistSingleFlexibleBenefit };
}
