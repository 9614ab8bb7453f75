import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { doneEmpty, failed } from '@app/operations/runOperation';
import type { OperationResult } from '@app/operations/runOperation';
import type { AppThunk } from '@app/state/store';
import type { SortOrder } from '@app/state/sharedActionTypes';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { BenefitInfoTabKey, RecordId } from '../flexibleBenefitsSlice';
import { benefitView, categoryView } from '../flexibleBenefitService';
import type { BudgetOperations } from './budgetOperations';
import { requestLanguage, resultOfFailure } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/** The store page: categories, top benefits, catalogue pages with search, sort and paging, and its reloads. */
export function createCatalogueOperations(deps: FlexibleBenefitDependencies, call: Call, budget: BudgetOperations) {
  const { service } = deps;

  /** Loads the categories, titled in the app language, and selects the first. */
  const getFlexibleCategories = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleCategories',
      overlay: false,
      request: () => service.getFlexibleCategories(),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const language = getState().app.language;
    const categories = outcome.value.benefitCategories.map((category) => categoryView(category, language));
    if (categories.length > 0) dispatch(A.setFlexibleCategory(categories[0].id));
    dispatch(A.setFlexibleCategories(categories));
    return doneEmpty;
  };

  /** The first page of the top benefits. */
  const loadTopFlexibleBenefits = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const state = getState();
    const { page, pageSize, hasNext, generation } = state.flexibleBenefits.topFlexibleBenefits;
    if (!hasNext) return doneEmpty;
    const outcome = await call(dispatch, getState, {
      label: 'loadTopFlexibleBenefits',
      overlay: false,
      request: () => service.getTopFlexibleBenefits({ page, pageSize, lang: requestLanguage(state) }),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const envelope = outcome.value;
    if (envelope) {
      dispatch(
        A.setTopFlexibleBenefits({
          data: envelope.items.map(benefitView),
          hasNext: page < envelope.totalPage,
          page: page + 1,
          generation,
        }),
      );
    }
    return doneEmpty;
  };

  /**
   * The next catalogue page of the selected category (of every category while a search text is
   * set). The answer carries the list's generation, so one that arrives after the list was
   * cleared (another category, search or sort) is dropped and the new first page is kept.
   */
  const getFlexibleBenefits = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const state = getState();
    const { flexibleBenefits: list, flexibleCategory, flexibleCategories } = state.flexibleBenefits;
    const { page, pageSize, hasNext, query, sortBy, sortOrder, generation } = list;
    if (!hasNext || !flexibleCategory) return doneEmpty;
    const categoryIds: RecordId[] =
      query !== '' ? flexibleCategories.map((category) => category.id) : [flexibleCategory];
    const outcome = await call(dispatch, getState, {
      label: 'getFlexibleBenefits',
      overlay: false,
      request: () =>
        service.getFlexibleBenefits(
          { page, pageSize, lang: requestLanguage(state), query, sortBy, sortOrder },
          categoryIds,
        ),
    });
    if (!outcome.ok) return resultOfFailure(outcome.failure);
    if (outcome.ended) return failed(UNKNOWN_ERROR);
    const envelope = outcome.value;
    if (envelope) {
      dispatch(
        A.setFlexibleBenefits({
          data: envelope.items.map(benefitView),
          hasNext: page < envelope.totalPage,
          page: page + 1,
          generation,
        }),
      );
    }
    return doneEmpty;
  };

  /** The end-of-list trigger: the next page, unless the list is complete. */
  const loadMoreFlexibleBenefits =
    (page: number): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const stored = getState().flexibleBenefits.flexibleBenefits;
      if (stored.page === page || stored.hasNext) await dispatch(getFlexibleBenefits());
    };

  // The store page's load under way: a focus meanwhile (after its tab's press started it) joins it.
  let initializing: Promise<void> | undefined;

  /**
   * Loads the whole store page once: while `refreshing` is set or no categories are held. The
   * requests leave together; only the catalogue waits, for the categories (it shows the first
   * one's benefits). Each step handles its own failure, so a failed step stops no other.
   */
  const initFlexibleBenefits = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (initializing) return initializing;
    const { refreshing, flexibleCategories } = getState().flexibleBenefits;
    if (!refreshing && flexibleCategories.length > 0) return;
    const catalogue = async () => {
      await dispatch(getFlexibleCategories());
      dispatch(A.setRefreshing(false));
      await dispatch(getFlexibleBenefits());
    };
    initializing = Promise.all([
      dispatch(budget.loadFlexibleBenefitsInfoByCategory()),
      catalogue(),
      dispatch(loadTopFlexibleBenefits()),
      dispatch(budget.getFlexibleBenefitWalletHistories()),
    ]).then(
      () => undefined,
      () => undefined,
    );
    try {
      await initializing;
    } finally {
      initializing = undefined;
    }
  };

  /** Clears the store page's lists (the search text and sort stay) and loads it again. */
  const onRefresh = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(A.setRefreshing(true));
    dispatch(A.clearFlexibleBenefits());
    dispatch(A.clearTopFlexibleBenefits());
    dispatch(A.clearFlexibleCategories());
    dispatch(A.clearFlexibleBenefitWalletHistories());
    await dispatch(initFlexibleBenefits());
  };

  /** Another category: its first page in place of the list. The selected one again does nothing. */
  const setFlexibleBenefitsCategory =
    (id: RecordId): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (id === getState().flexibleBenefits.flexibleCategory) return;
      dispatch(A.clearFlexibleBenefits());
      dispatch(A.setFlexibleCategory(id));
      await dispatch(getFlexibleBenefits());
    };

  /** Stores the chosen order for both catalogues; it takes effect with the next load. */
  const sortRewards =
    (sortBy: string, sortOrder: SortOrder): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(A.changeSortRewards({ sortBy, sortOrder }));
    };

  /** Applies the stored order: the list again from its first page. */
  const getSortRewards = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(A.clearFlexibleBenefits());
    await dispatch(getFlexibleBenefits());
  };

  /** Searches every category for the text. */
  const searchRewards =
    (text: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(A.setLoading(true));
      try {
        dispatch(A.clearFlexibleBenefits());
        dispatch(A.setSearchRewardsQuery(text));
        await dispatch(getFlexibleBenefits());
      } finally {
        dispatch(A.setLoading(false));
      }
    };

  /** Drops the search text (of both catalogues) and loads the selected category again. */
  const clearSearchRewards = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(A.clearFlexibleBenefits());
    dispatch(A.clearSearchRewardsQuery());
    await dispatch(getFlexibleBenefits());
  };

  const changeBenefitInfoTab =
    (tab: BenefitInfoTabKey): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(A.changeBenefitInfoTab(tab));
    };

  /** A `FlexibleBenefitAllocated` push message: the budget only. */
  const refreshFlexibleBenefit = (): AppThunk<Promise<OperationResult>> => (dispatch) =>
    dispatch(budget.getFlexibleBenefitsBudget());

  return {
    initFlexibleBenefits,
    onRefresh,
    getFlexibleCategories,
    loadTopFlexibleBenefits,
    getFlexibleBenefits,
    loadMoreFlexibleBenefits,
    setFlexibleBenefitsCategory,
    sortRewards,
    getSortRewards,
    searchRewards,
    clearSearchRewards,
    changeBenefitInfoTab,
    refreshFlexibleBenefit,
  };
}
