import type { AppThunk } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { BenefitAllowanceCategory, BenefitInfoItem, BenefitWalletHistoryEntry } from '../flexibleBenefitsSlice';
import { infoItemView } from '../flexibleBenefitService';
import { envelopeOf, isEmptyAnswer, isRecord } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/** An allowance category as the total page draws it: a name and a list of allowances. */
function isAllowanceCategory(value: unknown): value is BenefitAllowanceCategory {
  return isRecord(value) && typeof value.name === 'string' && Array.isArray(value.allowances);
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The budget, the benefit overview, the overview by allowance category and the budget-wallet history. */
export function createBudgetOperations(deps: FlexibleBenefitDependencies, call: Call) {
  const { service } = deps;

  /** Loads the budget; yields whether it was stored. */
  const getFlexibleBenefitsBudget = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleBenefitsBudget',
      overlay: false,
      request: () => service.getFlexibleBenefitsBudget(),
    });
    if (!outcome.ok || outcome.ended || !isRecord(outcome.value)) return false;
    const budget = outcome.value;
    // The balance is computed from both amounts, so each is a number whatever the answer held.
    dispatch(
      A.setFlexibleBenefitsBudget({
        ...budget,
        expiredDate: typeof budget.expiredDate === 'string' ? budget.expiredDate : '',
        totalBudget: amount(budget.totalBudget),
        totalSpending: amount(budget.totalSpending),
      }),
    );
    return true;
  };

  /** Loads the overview with its card fields; an answer without both lists counts as a failure. */
  const getFlexibleBenefitsInfo = (): AppThunk<Promise<boolean | undefined>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleBenefitsInfo',
      overlay: false,
      request: () => service.getFlexibleBenefitsInfo(),
    });
    if (!outcome.ok || outcome.ended) return false;
    const info: unknown = outcome.value;
    if (isEmptyAnswer(info)) return undefined;
    if (!isRecord(info) || !Array.isArray(info.celebrateMilestones) || !Array.isArray(info.coreBenefits)) {
      console.warn('🚀 ~ getFlexibleBenefitsInfo ~ error:', 'an overview without its lists');
      return false;
    }
    const items = (list: unknown[]) => list.filter(isRecord).map((item) => infoItemView(item as BenefitInfoItem));
    dispatch(
      A.setFlexibleBenefitsInfo({
        ...info,
        totalCost: amount(info.totalCost),
        celebrateMilestones: items(info.celebrateMilestones),
        coreBenefits: items(info.coreBenefits),
      }),
    );
    return true;
  };

  const loadFlexibleBenefitsInfoByCategory = (): AppThunk<Promise<false | undefined>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'loadFlexibleBenefitsInfoByCategory',
      overlay: false,
      request: () => service.getFlexibleBenefitsInfoByCategory(),
    });
    if (!outcome.ok || outcome.ended) return false;
    const answer: unknown = outcome.value;
    if (!isRecord(answer)) return undefined;
    const categories = Array.isArray(answer.categories) ? answer.categories.filter(isAllowanceCategory) : [];
    dispatch(A.setFlexibleBenefitsInfoByCategory({ ...answer, totalCost: amount(answer.totalCost), categories }));
    return undefined;
  };

  /** The total page's three loads, side by side. */
  const initFlexibleBenefitTotalPage = (): AppThunk<Promise<void>> => async (dispatch) => {
    await Promise.all([
      dispatch(loadFlexibleBenefitsInfoByCategory()),
      dispatch(getFlexibleBenefitsInfo()),
      dispatch(getFlexibleBenefitsBudget()),
    ]);
  };

  /**
   * The next page of the budget-wallet history (`vuq` only). The list is closed while the
   * request is out, so a second trigger meanwhile asks for nothing; a failed page opens it again.
   */
  const getFlexibleBenefitWalletHistories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (deps.edition.setting.version !== 'vuq') return;
    const { page, hasNext, generation } = getState().flexibleBenefits.flexibleBenefitWalletHistories;
    if (!hasNext) return;
    dispatch(A.setFlexibleBenefitWalletHistories({ data: [], hasNext: false }));
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleBenefitWalletHistories',
      overlay: false,
      request: () => service.getFlexibleBenefitWalletHistories(page),
    });
    if (outcome.ended) return;
    const envelope = outcome.ok ? envelopeOf<BenefitWalletHistoryEntry>(outcome.value) : null;
    if (!envelope) {
      dispatch(A.setFlexibleBenefitWalletHistories({ data: [], hasNext, generation }));
      return;
    }
    dispatch(
      A.setFlexibleBenefitWalletHistories({
        data: envelope.items,
        hasNext: page < envelope.totalPage,
        page: page + 1,
        generation,
      }),
    );
  };

  const loadMoreFlexibleBenefitsWalletHistories =
    (page: number): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const stored = getState().flexibleBenefits.flexibleBenefitWalletHistories;
      if (stored.page === page || stored.hasNext) await dispatch(getFlexibleBenefitWalletHistories());
    };

  /** The history again from page 1 (after a conversion); closed while it loads, like a page load. */
  const refreshFlexibleBenefitWalletHistories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(A.clearFlexibleBenefitWalletHistories());
    const { generation } = getState().flexibleBenefits.flexibleBenefitWalletHistories;
    dispatch(A.setFlexibleBenefitWalletHistories({ data: [], hasNext: false }));
    const outcome = await call(dispatch, getState, {
      label: 'refreshFlexibleBenefitWalletHistories',
      overlay: false,
      request: () => service.getFlexibleBenefitWalletHistories(1),
    });
    if (outcome.ended) return;
    const envelope = outcome.ok ? envelopeOf<BenefitWalletHistoryEntry>(outcome.value) : null;
    if (!envelope) {
      dispatch(A.setFlexibleBenefitWalletHistories({ data: [], hasNext: true, generation }));
      return;
    }
    // The page the server says it returned, not the one asked for.
    const returned = envelope.page ?? 1;
    dispatch(
      A.setFlexibleBenefitWalletHistories({
        data: envelope.items,
        hasNext: returned < envelope.totalPage,
        page: returned + 1,
        generation,
      }),
    );
  };

  return {
    getFlexibleBenefitsBudget,
    getFlexibleBenefitsInfo,
    loadFlexibleBenefitsInfoByCategory,
    initFlexibleBenefitTotalPage,
    getFlexibleBenefitWalletHistories,
    loadMoreFlexibleBenefitsWalletHistories,
    refreshFlexibleBenefitWalletHistories,
  };
}

export type BudgetOperations = ReturnType<typeof createBudgetOperations>;
