import { claimErrorMessage, failureMessage, UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { hideLoading, showLoading } from '@app/operations/loadingThunks';
import { doneEmpty, failed, failureResult, refused, type OperationResult } from '@app/operations/runOperation';
import { checkUnknownOutcome } from '@app/operations/unknownOutcome';
import type { SortOrder } from '@app/state/sharedActionTypes';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { recognitionActions as A } from '../recognitionSlice';
import type { CatalogueRewardRecord, RecordId, RewardCategoryRecord } from '../recognitionSlice';
import type { CatalogueRewardAnswer } from '../recognitionAnswers';
import { appLanguage, failureBody, isPresent, type RecognitionContext } from './context';

/** `checking`: no answer told whether the claim went; the balance was reloaded and the user told so. */
export type ClaimRewardResult =
  { success: true; accountRewardId: RecordId | undefined } | { success: false; message: string; checking?: true };
export type ConvertCoinsResult = { success: true; message: string } | { success: false };

const picture = (address: string | undefined) => ({ source: address ? { uri: address } : {} });

/** A catalogue reward with the fields its card draws. */
export function toCatalogueReward(reward: CatalogueRewardAnswer): CatalogueRewardRecord {
  return {
    ...reward,
    title: reward.brandName ?? '',
    subtitle: reward.name ?? '',
    coin: reward.coins,
    coverImage: picture(reward.imageUrl),
    logo: picture(reward.brandImageUrl),
  };
}

/** The query a catalogue page belongs to: category, search text, sort and the names' language. */
function catalogueKey(state: RootState): string {
  const { rewards, rewardCategory } = state.recognition;
  return JSON.stringify([rewardCategory, rewards.query, rewards.sortBy, rewards.sortOrder, i18n.locale]);
}

export function createCatalogueOperations(ctx: RecognitionContext) {
  const { deps, generations } = ctx;

  /** A new catalogue list: earlier pages' answers no longer belong to it. */
  const clearRewards = (): AppThunk => (dispatch) => {
    generations.catalogue += 1;
    dispatch(A.clearRewards());
  };

  /**
   * The next catalogue page of the stored category, search and sort, while there is one. An
   * answer is stored only while the list still shows that query (no clear came between), so
   * rows of two queries never mix; the overlay is lowered on every path.
   */
  const loadRewardsPage = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const state = getState();
    const { page, pageSize, hasNext, query, sortBy, sortOrder } = state.recognition.rewards;
    if (!hasNext) {
      dispatch(hideLoading());
      return doneEmpty;
    }
    const generation = generations.catalogue;
    const key = catalogueKey(state);
    const outcome = await ctx.call(dispatch, 'catalogue page', false, () =>
      deps.service.getRewards({ page, pageSize, query, sortBy, sortOrder }, state.recognition.rewardCategory),
    );
    dispatch(hideLoading());
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    const answer = outcome.value;
    if (generation !== generations.catalogue || key !== catalogueKey(getState())) return doneEmpty;
    if (isPresent(answer)) {
      const items = answer.items ?? [];
      dispatch(
        A.setRewards({
          data: items.map(toCatalogueReward),
          hasNext: page < (answer.totalPage ?? 0),
          page: page + 1,
        }),
      );
    }
    return doneEmpty;
  };

  /** The catalogue again from page 1 (a language switch: names in the new language). */
  const initRecognitionRewards = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    dispatch(showLoading());
    dispatch(clearRewards());
    return dispatch(loadRewardsPage());
  };

  /** The next page at the end of scrolling: `page` is the stored next page. */
  const loadMoreRewards =
    (page?: number): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const { rewards } = getState().recognition;
      if (page !== rewards.page && !rewards.hasNext) return doneEmpty;
      return dispatch(loadRewardsPage());
    };

  const setRewardCategory =
    (id: RecordId): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      if (id === getState().recognition.rewardCategory) return doneEmpty;
      dispatch(clearRewards());
      dispatch(A.setRewardCategory(id));
      return dispatch(loadRewardsPage());
    };

  const searchRewards =
    (categoryId: RecordId, query: string): AppThunk<Promise<OperationResult>> =>
    async (dispatch) => {
      dispatch(A.setLoading(true));
      dispatch(showLoading());
      try {
        dispatch(clearRewards());
        dispatch(A.setRewardCategory(categoryId));
        dispatch(A.setSearchRewardsQuery(query));
        return await dispatch(loadRewardsPage());
      } finally {
        dispatch(hideLoading());
        dispatch(A.setLoading(false));
      }
    };

  const clearSearchRewards =
    (categoryId: RecordId): AppThunk<Promise<OperationResult>> =>
    async (dispatch) => {
      dispatch(showLoading());
      dispatch(clearRewards());
      dispatch(A.setRewardCategory(categoryId));
      dispatch(A.clearSearchRewardsQuery());
      const result = await dispatch(loadRewardsPage());
      dispatch(hideLoading());
      return result;
    };

  /** The sort sheet's choice; it is also the flexible-benefits catalogue's sort. */
  const sortRewards =
    (sortBy: string, sortOrder: SortOrder): AppThunk =>
    (dispatch) => {
      dispatch(A.changeSortRewards({ sortBy, sortOrder }));
    };

  const getSortRewards = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    dispatch(showLoading());
    dispatch(clearRewards());
    const result = await dispatch(loadRewardsPage());
    dispatch(hideLoading());
    return result;
  };

  /** The categories, titled in the app's language; the first one becomes the chosen one. */
  const getRewardCategories = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const outcome = await ctx.call(dispatch, 'getRewardCategories', true, () => deps.service.getRewardCategories());
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (!isPresent(outcome.value)) return doneEmpty;
    const language = appLanguage(getState());
    const list = outcome.value.rewardCategories ?? [];
    const categories: RewardCategoryRecord[] = list.map((category) => ({
      ...category,
      title: language === 'en' ? category.name?.en : category.name?.vi,
    }));
    if (categories.length > 0) dispatch(A.setRewardCategory(categories[0].id));
    dispatch(A.setRewardCategories(categories));
    return doneEmpty;
  };

  /** One reward into `singleReward`; done when the redeem page can open. */
  const getSingleReward =
    (id: RecordId): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const language = appLanguage(getState());
      dispatch(A.clearSingleReward());
      const outcome = await ctx.call(dispatch, 'getSingleReward', true, () =>
        deps.service.getSingleReward(id, language),
      );
      if (!outcome.ok) return failureResult(outcome.failure, failureMessage(outcome.failure));
      // An empty answer: no such reward to redeem.
      if (!outcome.value) return refused(UNKNOWN_ERROR);
      dispatch(A.setSingleReward(toCatalogueReward(outcome.value)));
      return doneEmpty;
    };

  /** The balances afresh, after a claim or conversion whose outcome is unknown. */
  const reloadWallet = async (dispatch: AppDispatch) => {
    const wallet = await ctx.call(dispatch, 'wallet reload', false, () => deps.service.getWalletOverview());
    if (wallet.ok && wallet.value) dispatch(A.setWalletOverview(wallet.value));
  };

  /**
   * Claims `singleReward`: the new wallet entry, or the text the error modal shows; without an
   * answer that tells whether it went, the balance is reloaded first (`checking`).
   */
  const claimReward = (): AppThunk<Promise<ClaimRewardResult>> => async (dispatch, getState) => {
    const state = getState();
    const reward = state.recognition.singleReward;
    const language = appLanguage(state);
    if (!reward) return { success: false, message: renderText(UNKNOWN_ERROR) };
    const outcome = await ctx.call(dispatch, 'claimReward', true, () => deps.service.claimReward(reward.id, language));
    if (!outcome.ok) {
      if (await checkUnknownOutcome(dispatch, outcome.failure, () => reloadWallet(dispatch))) {
        return { success: false, message: '', checking: true };
      }
      return { success: false, message: claimErrorMessage(failureBody(outcome.failure), language) };
    }
    const answer = outcome.value;
    if (!answer) return { success: false, message: renderText(UNKNOWN_ERROR) };
    const remaining = answer.remainingRewardCoinBalance;
    // The expiry the success dialog shows is this claim's, never one left from an earlier claim.
    dispatch(A.setClaimRewardsExpiredAt(answer.expireAt ?? null));
    if (typeof remaining === 'number') {
      const wallet = getState().recognition.walletOverview;
      dispatch(
        A.setWalletOverview({
          ...wallet,
          rewardCoin: { ...wallet.rewardCoin, balance: remaining, used: wallet.rewardCoin.used + (reward.coins ?? 0) },
        }),
      );
    }
    return { success: true, accountRewardId: answer.accountRewardId };
  };

  /** Reward coins into flexible-benefits budget (1,000 budget units a coin). */
  const convertCoinsToBudget =
    (coins: number): AppThunk<Promise<ConvertCoinsResult>> =>
    async (dispatch, getState) => {
      const outcome = await ctx.call(dispatch, 'convertCoinsToBudget', true, () =>
        deps.service.convertCoinsToBudget(coins),
      );
      if (!outcome.ok) {
        await checkUnknownOutcome(dispatch, outcome.failure, () => reloadWallet(dispatch));
        return { success: false };
      }
      dispatch(A.updateCoinsAfterConvertingToBudget(coins));
      dispatch(deps.updateBudgetAfterConvert(coins));
      const answer = outcome.value ?? {};
      return { success: true, message: (appLanguage(getState()) === 'vi' ? answer.vi : answer.en) ?? '' };
    };

  return {
    loadRewardsPage,
    initRecognitionRewards,
    loadMoreRewards,
    setRewardCategory,
    searchRewards,
    clearSearchRewards,
    sortRewards,
    getSortRewards,
    getRewardCategories,
    getSingleReward,
    claimReward,
    convertCoinsToBudget,
    clearRewards,
  };
}

export type CatalogueOperations = ReturnType<typeof createCatalogueOperations>;
