import { checkUnknownOutcome } from '@app/operations/unknownOutcome';
import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { done, doneEmpty, failed, refused, runRequest } from '@app/operations/runOperation';
import type { OperationResult } from '@app/operations/runOperation';
import { aheadLoad } from '@app/operations/aheadLoad';
import { sharedLoads } from '@app/operations/sharedLoads';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { walletActions as A } from '../walletSlice';
import { restingRewards } from '../walletStart';
import type { RecordId, WalletReward, WalletRewardStatus } from '../walletSlice';
import { walletRewardView, walletService } from '../walletService';
import type { WalletRewardStatusUpdate, WalletService } from '../walletService';
import { logoutAlert } from '../../auth/operations';
import { resultOfFailure } from './operationKit';

/** What the wallet operations reach outside the store; tests hand in their own. */
export interface WalletDependencies {
  service: WalletService;
  /** The session-expiry alert (at most once per 300,000 ms), on status 401. */
  logoutAlert: () => void;
}

/** Who is signed in: an answer that arrives for an ended session is not kept. */
function sessionOf(state: RootState): string | undefined {
  const user = state.auth.user;
  return user ? String(user.username ?? user.employeeId ?? '') : undefined;
}

/** Whether the voucher asked for is now the open one. */
export function isOpened(result: OperationResult<WalletReward | null>): boolean {
  return result.status === 'done' && result.value !== null;
}

/** The wallet operations over their dependencies. */
export function createWalletThunks(deps: WalletDependencies = { service: walletService, logoutAlert }) {
  const { service } = deps;
  // Every emptying of the list starts a new generation; an answer asked for in an earlier one
  // belongs to a list that is gone (a tab left behind) and is dropped, whatever page it names.
  let generation = 0;

  async function call<T>(
    dispatch: AppDispatch,
    getState: () => RootState,
    label: string,
    overlay: boolean,
    request: () => Promise<T>,
  ) {
    const session = sessionOf(getState());
    const outcome = await runRequest(dispatch, { label, overlay, request, onUnauthorized: deps.logoutAlert });
    const ended = session !== undefined && sessionOf(getState()) !== session;
    return { outcome, ended };
  }

  /** Empties the list and starts its new generation. */
  function clearList(dispatch: AppDispatch): void {
    generation += 1;
    ahead.drop();
    dispatch(A.clearWalletRewards());
  }

  // Page 1 asked for before the page's focus (as the wallet's tab was pressed, or while the tab
  // was drawn ahead): the focus that follows takes it over instead of asking again, while it is
  // fresh. Any other emptying of the list (another status, another focus) drops it.
  const ahead = aheadLoad<{ generation: number; status: WalletRewardStatus; load: Promise<void> }>();

  // A page asked for again while it is on its way (the focus and the lists' ends at once) is
  // the same request: the asks share it, and its answer is kept once.
  const pageLoads = sharedLoads();

  /** The next page of the stored status, appended when it is still the list it was asked for. */
  function fetchWalletPage(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
    const { wallet } = getState();
    if (!wallet.rewards.hasNext) return Promise.resolve();
    const asked = generation;
    const key = `${sessionOf(getState()) ?? ''}|${asked}|${wallet.rewardStatus}|${wallet.rewards.page}`;
    return pageLoads.run(key, () => loadWalletPage(dispatch, getState, asked, wallet));
  }

  async function loadWalletPage(
    dispatch: AppDispatch,
    getState: () => RootState,
    asked: number,
    { rewards, rewardStatus }: RootState['wallet'],
  ): Promise<void> {
    const { page, pageSize, sortDirections, sortNames } = rewards;
    if (asked !== generation) return;
    const { outcome, ended } = await call(dispatch, getState, 'fetchWalletPage', false, () =>
      service.getWalletRewards({
        page,
        pageSize,
        sortDirections,
        sortNames,
        status: rewardStatus.toLowerCase() as Lowercase<WalletRewardStatus>,
      }),
    );
    if (!outcome.ok || ended || asked !== generation || outcome.value === null) return;
    const { items, totalPage } = outcome.value;
    const data = items.map((item) => walletRewardView(item)).filter((item): item is WalletReward => item !== null);
    dispatch(A.setWalletRewards({ data, hasNext: page < totalPage, page: page + 1 }));
  }

  /** The wallet page's focus: page 1 of the stored status again (the one asked for at the tab's press, if any). */
  const initWallet = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const started = ahead.take();
    // Only when it is the status to show (a notification may have set another since).
    const status = getState().wallet.rewardStatus;
    if (started !== undefined && started.generation === generation && started.status === status) return started.load;
    clearList(dispatch);
    await fetchWalletPage(dispatch, getState);
  };

  /** The wallet's tab was pressed: page 1 of the stored status is asked for now, for the focus to take over. */
  const openWalletAhead = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    clearList(dispatch);
    const load = fetchWalletPage(dispatch, getState);
    ahead.put({ generation, status: getState().wallet.rewardStatus, load });
    await load;
  };

  /**
   * The wallet's tab was left: its list is emptied while nobody sees it, so that its next showing
   * (which starts from an empty list) does not pay for taking the rows down then.
   */
  const emptyWalletOutOfSight = (): AppThunk<void> => (dispatch, getState) => {
    if (getState().wallet.rewards === restingRewards) return;
    generation += 1;
    ahead.drop();
    dispatch(A.restWalletRewards());
  };

  /** Switches the list to another status; nothing when it is the stored one. */
  const updateRewardStatus =
    (status: WalletRewardStatus): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (getState().wallet.rewardStatus === status) return;
      clearList(dispatch);
      dispatch(A.updateRewardStatus(status));
      await fetchWalletPage(dispatch, getState);
    };

  /** The list's end came near while drawn with `page`: fetch the next page, unless none is left. */
  const loadMoreWallet =
    (page: number): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { rewards } = getState().wallet;
      if (rewards.page === page || rewards.hasNext) void fetchWalletPage(dispatch, getState);
    };

  /** One voucher into `singleReward`: done with the voucher stored, or with null for an empty answer. */
  const getSingleWalletReward =
    (id: RecordId): AppThunk<Promise<OperationResult<WalletReward | null>>> =>
    async (dispatch, getState) => {
      const { outcome, ended } = await call(dispatch, getState, 'getSingleWalletReward', false, () =>
        service.getSingleWalletReward(id),
      );
      if (!outcome.ok) return resultOfFailure(outcome.failure);
      if (ended) return failed(UNKNOWN_ERROR);
      if (outcome.value === null) return done(null);
      const view = walletRewardView(outcome.value, true);
      if (!view) return failed(UNKNOWN_ERROR);
      dispatch(A.setSingleWalletReward(view));
      return done(view);
    };

  const clearSingleWalletReward = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(A.clearSingleWalletReward());
  };

  /**
   * Marks a voucher used or restores it, keeping the list on view full: the changed voucher
   * leaves it and the one the server names as following the fetched pages joins it. An answer
   * that comes after the list was emptied (another tab, a reload) edits nothing. An answer that
   * does not say the change was made is a refusal.
   */
  const changeRewardStatus =
    (id: RecordId, status: 'Used' | 'Active'): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const { rewards, rewardStatus } = getState().wallet;
      const body: WalletRewardStatusUpdate = {
        status,
        getRewardStatus: rewardStatus,
        page: rewards.page - 1,
        pageSize: rewards.pageSize,
        sortNames: [rewards.sortNames],
        sortDirections: [rewards.sortDirections],
      };
      const asked = generation;
      const { outcome, ended } = await call(dispatch, getState, 'changeRewardStatus', true, () =>
        service.updateRewardStatus(id, body),
      );
      if (!outcome.ok) {
        // Without an answer the change may have been made: the list and the open voucher afresh.
        if (!ended) {
          await checkUnknownOutcome(dispatch, outcome.failure, async () => {
            clearList(dispatch);
            await fetchWalletPage(dispatch, getState);
            if (getState().wallet.singleReward.id === id) await dispatch(getSingleWalletReward(id));
          });
        }
        return resultOfFailure(outcome.failure);
      }
      if (ended) return failed(UNKNOWN_ERROR);
      const answer = outcome.value;
      if (answer === null || answer.updatedSucceed !== true) return refused(UNKNOWN_ERROR);
      if (asked === generation) {
        dispatch(A.deleteRewardById(id));
        const next = answer.nextItem ? walletRewardView(answer.nextItem) : null;
        if (next) dispatch(A.addSingleReward(next));
      }
      return doneEmpty;
    };

  /** The open voucher's status flipped: a used one restored, any other marked used. */
  const changeSingleRewardStatus = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const { singleReward } = getState().wallet;
    if (singleReward.id === undefined) return refused(UNKNOWN_ERROR);
    return dispatch(changeRewardStatus(singleReward.id, singleReward.status === 'Used' ? 'Active' : 'Used'));
  };

  /** Preselects the wallet's status before its page opens; nothing is cleared or fetched. */
  const setWalletRewards =
    (status: WalletRewardStatus): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(A.updateRewardStatus(status));
    };

  return {
    initWallet,
    openWalletAhead,
    emptyWalletOutOfSight,
    updateRewardStatus,
    loadMoreWallet,
    getSingleWalletReward,
    clearSingleWalletReward,
    changeRewardStatus,
    changeSingleRewardStatus,
    setWalletRewards,
  };
}

export type WalletThunks = ReturnType<typeof createWalletThunks>;

export const walletThunks: WalletThunks = createWalletThunks();

export default walletThunks;
