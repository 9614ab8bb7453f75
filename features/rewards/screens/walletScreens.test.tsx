import '@ui/lists/listTestSetup';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@app/state/store';
import type { AppDispatch } from '@app/state/store';
import { recognitionActions } from '../../recognition/recognitionSlice';
import { recognitionThunks } from '../../recognition/operations';
import { CHANGE_VOUCHER_TAB_DELAY_MS, ChangeVoucherTab, storeWalletTabView } from '../voucherTab';
import { CLAIM_DELAY_MS, SingleRedeemRewardPage, successTexts } from './SingleRedeemRewardPage';
import { restoreVoucher } from './WalletPage';

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('wallet tab and restore', () => {
  test('ChangeVoucherTab acts 300 ms later on the last mounted tab view, and on none once it is gone', () => {
    const goToPage = jest.fn();
    ChangeVoucherTab(1);
    jest.advanceTimersByTime(CHANGE_VOUCHER_TAB_DELAY_MS);
    storeWalletTabView({ goToPage });
    ChangeVoucherTab(2);
    jest.advanceTimersByTime(CHANGE_VOUCHER_TAB_DELAY_MS - 1);
    expect(goToPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goToPage).toHaveBeenCalledWith(2);
    storeWalletTabView(null);
    ChangeVoucherTab(0);
    jest.advanceTimersByTime(CHANGE_VOUCHER_TAB_DELAY_MS);
    expect(goToPage).toHaveBeenCalledTimes(1);
  });

  test('a second Restore while the first waits is dropped; one after its answer goes ahead', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const dispatch = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) as unknown as AppDispatch;
    const first = restoreVoucher(dispatch, 1);
    await restoreVoucher(dispatch, 2);
    expect(dispatch).toHaveBeenCalledTimes(1);
    answer(false);
    await first;
    void restoreVoucher(dispatch, 2);
    expect(dispatch).toHaveBeenCalledTimes(2);
    answer(true);
  });
});

describe('redemption page', () => {
  test.each([
    [
      false,
      '2030-06-30T10:00:00',
      'Redeemed with 95 Coins!',
      'Remaining balance: 5 Coins\nRemember to use this reward by 30/06/2030',
    ],
    [false, null, 'Redeemed with 95 Coins!', 'Remaining balance: 5 Coins'],
    [true, '2030-06-30T10:00:00', 'Redeemed with 95 Coins', 'Remaining balance: 5 Coins'],
  ])('success texts (wuk: %p, expiry %p)', (isWuk, expiry, title, description) => {
    expect(successTexts('95 Coins', '5 Coins', expiry, isWuk)).toEqual({ title, description });
  });

  function openPage(balance: number) {
    const store = createAppStore();
    store.dispatch(
      recognitionActions.setSingleReward({
        id: 102,
        brandName: 'Highlands Coffee',
        name: 'Card 100k',
        coins: 95,
        coin: 95,
      }),
    );
    const overview = store.getState().recognition.walletOverview;
    store.dispatch(
      recognitionActions.setWalletOverview({ ...overview, rewardCoin: { ...overview.rewardCoin, balance } }),
    );
    const props = {
      route: { key: 'redeem', name: 'SingleRedeemRewardPage' },
      navigation: { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
    } as unknown as ComponentProps<typeof SingleRedeemRewardPage>;
    render(
      <Provider store={store}>
        <SingleRedeemRewardPage {...props} />
      </Provider>,
    );
    return store;
  }

  test.each([
    [94, false],
    [95, true],
  ])('with %p coins Redeem is enabled: %p', async (balance, enabled) => {
    openPage(balance);
    await act(async () => undefined);
    expect(screen.getByTestId('reward-redeem').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('one claim per confirmation: Redeem is held through the delay before the claim', async () => {
    const claim = jest
      .spyOn(recognitionThunks, 'claimReward')
      .mockReturnValue(async () => ({ success: false as const, message: 'Out of stock' }));
    openPage(500);
    await act(async () => undefined);
    await user().press(screen.getByTestId('reward-redeem'));
    await user().press(await screen.findByRole('button', { name: 'Confirm' }));
    await user().press(screen.getByTestId('reward-redeem'));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(CLAIM_DELAY_MS);
    });
    expect(claim).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Out of stock')).toBeTruthy();
  });
});
