/**
 * Action types that more than one reducer handles, so one action changes them all at once
 * whichever feature dispatched it. Each slice lists them among its own types; their actions
 * form `SharedAction`, which every reducer that answers them accepts.
 */
export const SET_MONTHS = 'SET_MONTHS';
export const SET_CLAIM_REWARD_EXPIRED_AT = 'SET_CLAIM_REWARD_EXPIRED_AT';
export const CLEAR_SEARCH_REWARDS_QUERY = 'CLEAR_SEARCH_REWARDS_QUERY';
export const CHANGE_SORT_REWARDS = 'CHANGE_SORT_REWARDS';
/** Signing out: the auth slice drops the user and the root reducer starts the feature slices afresh. */
export const REMOVE_USER = 'REMOVE.USER';

export type SortOrder = 'Asc' | 'Desc';

export interface SortOption {
  sortBy: string;
  sortOrder: SortOrder;
}

/** One entry of the twelve-month filter list: `id` 0 is the current month, each next id a month earlier. */
export interface FilterMonthRecord {
  id: number;
  /** The month as "MMM YYYY" in the date library's language. */
  name: string;
  /** A date inside that month, as ISO text (state holds plain data only). */
  date: string;
}

export type SetMonthsAction = {
  type: typeof SET_MONTHS;
  months: FilterMonthRecord[];
};

export type SetClaimRewardExpiredAtAction = {
  type: typeof SET_CLAIM_REWARD_EXPIRED_AT;
  claimRewardExpiredAt?: string | null;
  claimFlexibleBenefitExpiredAt?: string | null;
};

export type ClearSearchRewardsQueryAction = {
  type: typeof CLEAR_SEARCH_REWARDS_QUERY;
};

export type ChangeSortRewardsAction = {
  type: typeof CHANGE_SORT_REWARDS;
  sortOption: SortOption;
};

export type RemoveUserAction = {
  type: typeof REMOVE_USER;
};

export type SharedAction =
  | SetMonthsAction
  | SetClaimRewardExpiredAtAction
  | ClearSearchRewardsQueryAction
  | ChangeSortRewardsAction
  | RemoveUserAction;

export const sharedActions = {
  setMonths: (months: FilterMonthRecord[]): SetMonthsAction => ({ type: SET_MONTHS, months }),
  setClaimRewardExpiredAt: (dates: Omit<SetClaimRewardExpiredAtAction, 'type'>): SetClaimRewardExpiredAtAction => ({
    type: SET_CLAIM_REWARD_EXPIRED_AT,
    ...dates,
  }),
  clearSearchRewardsQuery: (): ClearSearchRewardsQueryAction => ({ type: CLEAR_SEARCH_REWARDS_QUERY }),
  changeSortRewards: (sortOption: SortOption): ChangeSortRewardsAction => ({
    type: CHANGE_SORT_REWARDS,
    sortOption,
  }),
};

/** The member of the action union `A` whose type is `K`: what the creator of `K` returns. */
export type ActionOf<A extends { type: string }, K extends string> = Extract<A, { type: K }>;

/**
 * A failure as an action carries it: its message text, never the error itself, so actions
 * stay plain data (and no request details travel with them).
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'failed';
}

/**
 * A list fetched page by page: `page` is the next page to ask for (the first is 1)
 * and `data` holds the items of every page fetched so far, in order.
 */
export interface PagedList<T> {
  data: T[];
  page: number;
  pageSize: number;
  hasNext: boolean;
}

/** What a page answer carries into a paged list: any of its fields, `data` being the new items. */
export type PagePayload<L extends { data: unknown[] }> = Partial<L>;

/**
 * Lays a page answer over a stored paged list and appends its items. An answer
 * whose `page` (the page after the one fetched) is set, non-zero and not above the
 * stored `page` is a repeat or a late answer for a page already taken: the stored
 * list itself is returned, so callers can hand back their state unchanged.
 */
export function appendPage<L extends { data: unknown[]; page: number }>(stored: L, payload: PagePayload<L>): L {
  const { page } = payload;
  if (page && page <= stored.page) return stored;
  return { ...stored, ...payload, data: [...stored.data, ...(payload.data ?? [])] };
}

/** A new list without `id` when it holds it, else with `id` appended. */
export function toggleId<T>(ids: readonly T[], id: T): T[] {
  return ids.includes(id) ? ids.filter((value) => value !== id) : [...ids, id];
}
