/*
 * Runs chains of actions through the wallet reducer and checks the resulting state. Where nothing
 * should change it compares with `toBe`, because the very same record has to come back, not an
 * equal copy.
 */
import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import { initialWalletState, walletActions as A, walletReducer } from './walletSlice';
import type { WalletReward, WalletState } from './walletSlice';

const voucher = (id: number): WalletReward => ({ id, title: `Brand ${id}`, status: 'Active' });

function run(...actions: RootAction[]): WalletState {
  // The start value is shared with the reducer's module, so it is passed through `deepFreeze` to
  // guard it against being written to by a case.
  return actions.reduce<WalletState>((state, action) => walletReducer(state, action), deepFreeze(initialWalletState));
}

describe('walletReducer', () => {
  test('pages append; an answer for a page already taken changes nothing', () => {
    const first = run(A.setWalletRewards({ data: [voucher(1), voucher(2)], hasNext: true, page: 2 }));
    expect(first.rewards).toMatchObject({ page: 2, hasNext: true, pageSize: 10, sortNames: 'CreatedAt' });
    // The list already stands at page 2, so answers carrying page 2 or page 1 are both dropped;
    // page 3 below is taken.
    expect(walletReducer(first, A.setWalletRewards({ data: [voucher(1)], hasNext: true, page: 2 }))).toBe(first);
    expect(walletReducer(first, A.setWalletRewards({ data: [voucher(1)], hasNext: true, page: 1 }))).toBe(first);

    const last = walletReducer(first, A.setWalletRewards({ data: [voucher(3)], hasNext: false, page: 3 }));
    expect(last.rewards.data.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(last.rewards.hasNext).toBe(false);
  });

  test('a status change removes the voucher and appends the next one unless it is listed', () => {
    const listed = run(A.setWalletRewards({ data: [voucher(1), voucher(2)], hasNext: true, page: 2 }));
    // Starting from 1, 2: deleting 1 leaves 2, adding 3 gives 2, 3, and adding 2 finds it listed
    // and changes nothing. `reduce` also passes an index and the array, which the two-parameter
    // reducer ignores.
    const moved = [A.deleteRewardById(1), A.addSingleReward(voucher(3)), A.addSingleReward(voucher(2))].reduce(
      walletReducer,
      listed,
    );
    expect(moved.rewards.data.map((item) => item.id)).toEqual([2, 3]);
    expect(walletReducer(moved, A.addSingleReward(voucher(3)))).toBe(moved);
  });

  test('clearing the list restores page 1, page size 10 and the sort, and keeps the status', () => {
    // The status moves off its start value first; with 'Active' a clear that wrongly reset it
    // would go unnoticed.
    const state = run(
      A.updateRewardStatus('Used'),
      A.setWalletRewards({ data: [voucher(1)], hasNext: false, page: 2 }),
      A.clearWalletRewards(),
    );
    expect(state.rewards).toEqual(initialWalletState.rewards);
    expect(state.rewardStatus).toBe('Used');
  });

  test('the open voucher is replaced and emptied', () => {
    const open = run(A.setSingleWalletReward({ ...voucher(9), coin: 100 }));
    expect(open.singleReward).toEqual({ ...voucher(9), coin: 100 });
    expect(walletReducer(open, A.clearSingleWalletReward()).singleReward).toEqual({});
  });

  test('an unknown type returns the same state record', () => {
    const state = run(A.updateRewardStatus('Expired'));
    // An action of another slice ends in the reducer's default branch.
    expect(walletReducer(state, appActions.showLoading())).toBe(state);
  });
});
