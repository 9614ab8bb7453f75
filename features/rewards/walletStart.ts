import type { WalletRewardList, WalletState } from './walletSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

export const initialRewards: WalletRewardList = {
  data: [],
  page: 1,
  pageSize: 10,
  hasNext: true,
  sortDirections: 'OrderByDescending',
  sortNames: 'CreatedAt',
};

/**
 * The list emptied while its page is out of sight: nothing to load (a list's end coming near asks
 * nothing) until a showing clears it. The same empty rows, so that clearing it redraws no list.
 */
export const restingRewards: WalletRewardList = { ...initialRewards, hasNext: false };

export const initialWalletState: WalletState = {
  rewards: initialRewards,
  singleReward: {},
  rewardStatus: 'Active',
};
