/*
 * Holds the wallet's state: the vouchers listed for one status, the voucher open on its page, and
 * that status. Action creators build typed records, and the reducer answers each with a new state
 * or, where nothing changes, the one it was given. Nothing here loads data or links one action to
 * another: a caller that switches status has to clear the old rows itself, and a voucher that
 * leaves the list and the one that follows it are two separate actions.
 */
import { appendPage } from '../../app/state/sharedActionTypes';
import type { RootAction } from '../../app/state/rootAction';
import type { ActionOf, PagedList, PagePayload } from '../../app/state/sharedActionTypes';
import type { WalletRewardRecord } from './rewardsAnswers';
import { initialRewards, initialWalletState, restingRewards } from './walletStart';
export { initialWalletState } from './walletStart';

export type RecordId = number | string;

/** The wallet tabs 0, 1 and 2, in that order. */
export type WalletRewardStatus = 'Active' | 'Used' | 'Expired';

/**
 * `statusOfTab` and `tabOfStatus` in voucherTab.ts spell out the same order for themselves, so a
 * change of order has to be made there too.
 */
export const WALLET_REWARD_STATUSES: readonly WalletRewardStatus[] = ['Active', 'Used', 'Expired'];

/**
 * `source` is present even without an address (`walletRewardView` then gives an empty object), so
 * a reader needs no check before using it.
 */
export interface ImageRecord {
  source: { uri?: string };
}

/** A voucher as the slice holds it: the server record with its display fields. */
export interface WalletReward extends WalletRewardRecord {
  /**
   * `walletRewardView` fills this from the brand's name and `subtitle` from the voucher's own
   * name.
   */
  title?: string;
  subtitle?: string;
  coverImage?: ImageRecord;
  logo?: ImageRecord;
  /** Set on the single voucher only. */
  coin?: number;
}

export interface WalletRewardList extends PagedList<WalletReward> {
  sortDirections: string;
  sortNames: string;
}

export interface WalletState {
  /** Vouchers of `rewardStatus`, in the order received. */
  rewards: WalletRewardList;
  /** The voucher on the voucher page; empty while none is open. */
  singleReward: Partial<WalletReward>;
  /**
   * Changing this leaves `rewards` untouched, so until the list is cleared its rows still belong
   * to the former status.
   */
  rewardStatus: WalletRewardStatus;
}

export const walletActionTypes = {
  SET_WALLET_REWARDS: 'SET_WALLET_REWARDS',
  ADD_SINGLE_REWARD: 'ADD_SINGLE_REWARD',
  SET_SINGLE_WALLET_REWARD: 'SET_SINGLE_WALLET_REWARD',
  UPDATE_REWARD_STATUS: 'UPDATE_REWARD_STATUS',
  CLEAR_WALLET_REWARDS: 'CLEAR_WALLET_REWARDS',
  REST_WALLET_REWARDS: 'REST_WALLET_REWARDS',
  CLEAR_SINGLE_WALLET_REWARD: 'CLEAR_SINGLE_WALLET_REWARD',
  DELETE_REWARD_BY_ID: 'DELETE_REWARD_BY_ID',
} as const;

/**
 * The `as const` above keeps each type a literal, which lets the `switch` in the reducer narrow an
 * action to its own payload.
 */
const T = walletActionTypes;

export type WalletAction =
  | { type: typeof T.SET_WALLET_REWARDS; rewards: PagePayload<WalletRewardList> }
  | { type: typeof T.ADD_SINGLE_REWARD; reward: WalletReward }
  | { type: typeof T.SET_SINGLE_WALLET_REWARD; singleReward: WalletReward }
  | { type: typeof T.UPDATE_REWARD_STATUS; rewardStatus: WalletRewardStatus }
  | { type: typeof T.CLEAR_WALLET_REWARDS }
  | { type: typeof T.REST_WALLET_REWARDS }
  | { type: typeof T.CLEAR_SINGLE_WALLET_REWARD }
  | { type: typeof T.DELETE_REWARD_BY_ID; id: RecordId };

/** The wallet action of the type named `K` in `walletActionTypes`. */
type Of<K extends keyof typeof T> = ActionOf<WalletAction, (typeof T)[K]>;

export const walletActions = {
  setWalletRewards: (rewards: PagePayload<WalletRewardList>): Of<'SET_WALLET_REWARDS'> => ({
    type: T.SET_WALLET_REWARDS,
    rewards,
  }),
  addSingleReward: (reward: WalletReward): Of<'ADD_SINGLE_REWARD'> => ({ type: T.ADD_SINGLE_REWARD, reward }),
  setSingleWalletReward: (singleReward: WalletReward): Of<'SET_SINGLE_WALLET_REWARD'> => ({
    type: T.SET_SINGLE_WALLET_REWARD,
    singleReward,
  }),
  updateRewardStatus: (rewardStatus: WalletRewardStatus): Of<'UPDATE_REWARD_STATUS'> => ({
    type: T.UPDATE_REWARD_STATUS,
    rewardStatus,
  }),
  clearWalletRewards: (): Of<'CLEAR_WALLET_REWARDS'> => ({ type: T.CLEAR_WALLET_REWARDS }),
  /** Empties the list out of sight, with nothing more to load until it is cleared for a showing. */
  restWalletRewards: (): Of<'REST_WALLET_REWARDS'> => ({ type: T.REST_WALLET_REWARDS }),
  clearSingleWalletReward: (): Of<'CLEAR_SINGLE_WALLET_REWARD'> => ({ type: T.CLEAR_SINGLE_WALLET_REWARD }),
  // Compared strictly with the listed ids: 12 and the text '12' are different, and
  // `walletRewardView` stores numbers.
  deleteRewardById: (id: RecordId): Of<'DELETE_REWARD_BY_ID'> => ({ type: T.DELETE_REWARD_BY_ID, id }),
};

export function walletReducer(state: WalletState = initialWalletState, action: RootAction): WalletState {
  switch (action.type) {
    case T.SET_WALLET_REWARDS: {
      // Gives back the same list record when the answer's page was already taken. The whole state
      // is then kept too, so a late or repeated answer neither doubles rows nor signals a change.
      const rewards = appendPage(state.rewards, action.rewards);
      return rewards === state.rewards ? state : { ...state, rewards };
    }
    case T.ADD_SINGLE_REWARD: {
      const { reward } = action;
      // A voucher already listed is not added twice. A new one goes to the end, with `page` and
      // `hasNext` left as they were.
      if (state.rewards.data.some((item) => item.id === reward.id)) return state;
      return { ...state, rewards: { ...state.rewards, data: [...state.rewards.data, reward] } };
    }
    case T.SET_SINGLE_WALLET_REWARD:
      // Replaced whole, not merged, so no field of the voucher opened before (its `coin`, say)
      // lingers.
      return { ...state, singleReward: action.singleReward };
    case T.UPDATE_REWARD_STATUS:
      return { ...state, rewardStatus: action.rewardStatus };
    case T.CLEAR_WALLET_REWARDS:
      // Puts back the shared start record: no rows, page 1, `hasNext` true, so loading can begin
      // again from the first page.
      return { ...state, rewards: initialRewards };
    case T.REST_WALLET_REWARDS:
      // Same empty rows as a cleared list, but `hasNext` is false.
      return { ...state, rewards: restingRewards };
    case T.CLEAR_SINGLE_WALLET_REWARD:
      return { ...state, singleReward: {} };
    // `filter` builds a new array even when no id matches, so unlike a repeated addition, a miss
    // still yields a new state record.
    case T.DELETE_REWARD_BY_ID:
      return {
        ...state,
        rewards: { ...state.rewards, data: state.rewards.data.filter((item) => item.id !== action.id) },
      };
    default:
      // Other slices' actions arrive here as well; the same record shows that nothing in the
      // wallet changed.
      return state;
  }
}
