/**
 * Action types that two slices both handle, so one action changes both at once
 * whichever feature dispatched it. Each slice lists them among its own types.
 */
export const SET_MONTHS = 'SET_MONTHS';
export const SET_CLAIM_REWARD_EXPIRED_AT = 'SET_CLAIM_REWARD_EXPIRED_AT';
export const CLEAR_SEARCH_REWARDS_QUERY = 'CLEAR_SEARCH_REWARDS_QUERY';
export const CHANGE_SORT_REWARDS = 'CHANGE_SORT_REWARDS';

export type SortOrder = 'Asc' | 'Desc';

export interface SortOption {
  sortBy: string;
  sortOrder: SortOrder;
}

export interface SetMonthsAction {
  type: typeof SET_MONTHS;
  months: unknown[];
}

export interface SetClaimRewardExpiredAtAction {
  type: typeof SET_CLAIM_REWARD_EXPIRED_AT;
  claimRewardExpiredAt?: string | null;
  claimFlexibleBenefitExpiredAt?: string | null;
}

export interface ClearSearchRewardsQueryAction {
  type: typeof CLEAR_SEARCH_REWARDS_QUERY;
}

export interface ChangeSortRewardsAction {
  type: typeof CHANGE_SORT_REWARDS;
  sortOption: SortOption;
}

export type SharedAction =
  | SetMonthsAction
  | SetClaimRewardExpiredAtAction
  | ClearSearchRewardsQueryAction
  | ChangeSortRewardsAction;

export const sharedActions = {
  setMonths: (months: unknown[]): SetMonthsAction => ({ type: SET_MONTHS, months }),
  setClaimRewardExpiredAt: (
    dates: Omit<SetClaimRewardExpiredAtAction, 'type'>,
  ): SetClaimRewardExpiredAtAction => ({ type: SET_CLAIM_REWARD_EXPIRED_AT, ...dates }),
  clearSearchRewardsQuery: (): ClearSearchRewardsQueryAction => ({ type: CLEAR_SEARCH_REWARDS_QUERY }),
  changeSortRewards: (sortOption: SortOption): ChangeSortRewardsAction => ({
    type: CHANGE_SORT_REWARDS,
    sortOption,
  }),
};

/** Any action as reducers see it: a string type and payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}
