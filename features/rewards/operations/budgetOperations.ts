import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { doneEmpty, failed } from '@app/operations/runOperation';
import type { OperationResult } from '@app/operations/runOperation';
import { sharedLoads } from '@app/operations/sharedLoads';
import type { AppThunk } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import { infoItemView } from '../flexibleBenefitService';
import { resultOfFailure } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/** An amount to compute with: a missing or unbounded one counts as 0. */
function amount(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/** The budget, the benefit overview, the overview by allowance category and the budget-wallet history. */
export function createBudgetOperations(deps: FlexibleBenefitDependencies, call: Call) {
  const { service } = deps;

  // Asked again while on its way (the home page's focus and its feed at once), the same request serves.
  const budgetLoads = sharedLoads<OperationResult>();

  /** Loads the budget. */
  const getFlexibleBenefitsBudget = (): AppThunk<Promise<OperationResult>> => (dispatch, getState) =>
    budgetLoads.run(String(getState().auth.user?.username ?? ''), () => loadBudget(dispatch, getState));

  const loadBudget = async (
    dispatch: Parameters<AppThunk>[0],
    getState: Parameters<AppThunk>[1],
  ): Promise<OperationResult> => {
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleBenefitsBudget',
      overlay: false,
      request: () => service.getFlexibleBenefitsBudget(),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const budget = outcome.value;
    // The balance is computed from both amounts, so each is a number once stored.
    dispatch(
      A.setFlexibleBenefitsBudget({
        ...budget,
        expiredDate: budget.expiredDate ?? '',
        totalBudget: amount(budget.totalBudget),
        totalSpending: amount(budget.totalSpending),
      }),
    );
    return doneEmpty;
  };

  /** Loads the overview with its card fields; an empty answer changes nothing. */
  const getFlexibleBenefitsInfo = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleBenefitsInfo',
      overlay: false,
      request: () => service.getFlexibleBenefitsInfo(),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const info = outcome.value;
    if (info === null) return doneEmpty;
    dispatch(
      A.setFlexibleBenefitsInfo({
        totalCost: amount(info.totalCost),
        celebrateMilestones: info.celebrateMilestones.map(infoItemView),
        coreBenefits: info.coreBenefits.map(infoItemView),
      }),
    );
    return doneEmpty;
  };

  const loadFlexibleBenefitsInfoByCategory = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'loadFlexibleBenefitsInfoByCategory',
      overlay: false,
      request: () => service.getFlexibleBenefitsInfoByCategory(),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const answer = outcome.value;
    if (answer === null) return doneEmpty;
    dispatch(
      A.setFlexibleBenefitsInfoByCategory({ totalCost: amount(answer.totalCost), categories: answer.categories ?? [] }),
    );
    return doneEmpty;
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
    const envelope = outcome.ok ? outcome.value : null;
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
    const envelope = outcome.ok ? outcome.value : null;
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
