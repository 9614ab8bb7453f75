import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { doneEmpty, failed, refused } from '@app/operations/runOperation';
import type { OperationResult } from '@app/operations/runOperation';
import type { AppThunk } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { FlexibleBenefit } from '../flexibleBenefitsSlice';
import { benefitView } from '../flexibleBenefitService';
import { isEmptyAnswer, resultOfFailure } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/** The wishlist pages and the heart of the benefit page. */
export function createWishlistOperations(deps: FlexibleBenefitDependencies, call: Call) {
  const { service } = deps;

  /**
   * The next wishlist page. Entries whose benefit has been withdrawn (no `reward`) are left
   * out. `total` counts the entries kept so far plus those the server holds on pages not yet
   * fetched, so it never counts a withdrawn entry already seen and never drops below 0.
   */
  const getWishlist = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const stored = getState().flexibleBenefits.wishlist;
    const { page, pageSize, hasNext, generation } = stored;
    if (!hasNext) return doneEmpty;
    const outcome = await call(dispatch, getState, {
      label: 'getWishlist',
      overlay: false,
      request: () => service.getWishlist({ page, pageSize }),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const envelope = outcome.value;
    if (!envelope) return doneEmpty;
    const data = envelope.items.flatMap(({ id, reward }): FlexibleBenefit[] =>
      reward ? [{ ...benefitView(reward), wishlistId: id }] : [],
    );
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
    return doneEmpty;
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
   * answer flips its heart (when that benefit is still the open one) and moves the count by one;
   * an empty one changes nothing and is a refusal.
   */
  const changeStateWishlistSingleFlexibleBenefit =
    (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
      const { id, isWishlistReward } = getState().flexibleBenefits.singleFlexibleBenefit;
      if (id === undefined) return refused(UNKNOWN_ERROR);
      const removing = isWishlistReward === true;
      const outcome = await call(dispatch, getState, {
        label: 'changeStateWishlistSingleFlexibleBenefit',
        overlay: true,
        request: () => (removing ? service.deleteItemInWishlist(id) : service.postAddToWishlist(id)),
      });
      if (!outcome.ok) return resultOfFailure(outcome.failure);
      if (outcome.ended) return failed(UNKNOWN_ERROR);
      if (isEmptyAnswer(outcome.value)) return refused(UNKNOWN_ERROR);
      const { singleFlexibleBenefit, wishlist } = getState().flexibleBenefits;
      if (singleFlexibleBenefit.id === id) dispatch(A.changeStateWishlistSingleFlexibleBenefit());
      dispatch(A.updateTotalWishList(wishlist.total + (removing ? -1 : 1)));
      return doneEmpty;
    };

  return { getWishlist, initWishlist, loadMoreWishlist, changeStateWishlistSingleFlexibleBenefit };
}
