import '@testing/listSetup';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { doneEmpty, refused } from '@app/operations/runOperation';
import type { OperationResult } from '@app/operations/runOperation';
import { createAppStore } from '@app/state/store';
import type { AppDispatch } from '@app/state/store';
import { recognitionActions } from '../../recognition/recognitionSlice';
import { recognitionThunks } from '../../recognition/operations';
import { CHANGE_VOUCHER_TAB_DELAY_MS, ChangeVoucherTab, storeWalletTabView } from '../voucherTab';
import { successTexts } from '../components/RedeemDialogs';
import { CLAIM_DELAY_MS } from '../hooks/useRedemption';
import { SingleRedeemRewardPage } from './SingleRedeemRewardPage';
import { SingleRewardPage } from './SingleRewardPage';
import { restoreVoucher } from './WalletPage';
import { renderPage } from '@testing/pageSetup';
import { switchEdition } from '@testing/switchableEdition';
import { walletThunks } from '../operations/walletOperations';
import { walletActions } from '../walletSlice';
import type { WalletReward } from '../walletSlice';

jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

jest.useFakeTimers();
/**
 * User events wait on timers between their steps. Without `advanceTimers` a press would hang under
 * the fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('wallet tab and restore', () => {
  test('ChangeVoucherTab acts 300 ms later on the last mounted tab view, and on none once it is gone', () => {
    const goToPage = jest.fn();
    // No tab view is stored yet, so this request runs out its delay without effect. It must not be
    // kept for the view stored afterwards.
    ChangeVoucherTab(1);
    jest.advanceTimersByTime(CHANGE_VOUCHER_TAB_DELAY_MS);
    storeWalletTabView({ goToPage });
    ChangeVoucherTab(2);
    // Stopping one millisecond short and then adding the last one pins the delay exactly: nothing
    // before it, the call to page 2 right on it.
    jest.advanceTimersByTime(CHANGE_VOUCHER_TAB_DELAY_MS - 1);
    expect(goToPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goToPage).toHaveBeenCalledWith(2);
    storeWalletTabView(null);
    ChangeVoucherTab(0);
    jest.advanceTimersByTime(CHANGE_VOUCHER_TAB_DELAY_MS);
    // The count is still 1, so neither the request made before the view existed nor the one made
    // after it was cleared reached `goToPage`.
    expect(goToPage).toHaveBeenCalledTimes(1);
  });

  test('a second Restore while the first waits is dropped; one after its answer goes ahead', async () => {
    // Holds the resolver of the latest dispatched promise, so the test decides when the pending
    // restore gets its answer.
    let answer: (value: OperationResult) => void = () => undefined;
    const dispatch = jest.fn(
      () => new Promise<OperationResult>((resolve) => (answer = resolve)),
    ) as unknown as AppDispatch;
    // Not awaited, because it cannot finish before `answer` is called. The second call can be
    // awaited because it is dropped and returns without dispatching, even though it names a
    // different voucher.
    const first = restoreVoucher(dispatch, 1);
    await restoreVoucher(dispatch, 2);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // A refusal is used on purpose: a failed restore must also free the way for the next one.
    answer(refused('UNKNOWN_ERROR'));
    await first;
    void restoreVoucher(dispatch, 2);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Answers the last restore as well, so that none is left pending when the test ends.
    answer(doneEmpty);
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

  // Opens the page for a reward costing 95 coins, with fields in `reward` overriding the defaults.
  // Only the coin balance of the existing overview is replaced, and both records are in the store
  // before the page is drawn.
  function openPage(balance: number, reward: object = {}) {
    const store = createAppStore();
    store.dispatch(
      recognitionActions.setSingleReward({
        id: 102,
        brandName: 'Highlands Coffee',
        name: 'Card 100k',
        coins: 95,
        coin: 95,
        ...reward,
      }),
    );
    const overview = store.getState().recognition.walletOverview;
    store.dispatch(
      recognitionActions.setWalletOverview({ ...overview, rewardCoin: { ...overview.rewardCoin, balance } }),
    );
    renderPage(SingleRedeemRewardPage, store, { key: 'redeem', name: 'SingleRedeemRewardPage' });
    return store;
  }

  // The two balances sit on either side of the price of 95: one coin short disables Redeem, and
  // the exact price is enough.
  test.each([
    [94, false],
    [95, true],
  ])('with %p coins Redeem is enabled: %p', async (balance, enabled) => {
    openPage(balance);
    // An empty async `act` lets work started on mounting settle before the page is read.
    await act(async () => undefined);
    // A button without an accessibility state counts as enabled, hence the fallback to false.
    expect(screen.getByTestId('reward-redeem').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  // Stock needs both the edition and the brand to match, so each of the last two rows changes just
  // one of them.
  test.each([
    ['drimo', 'Halvern Drimoco', true],
    ['drimo', 'Highlands Coffee', false],
    ['generic', 'Halvern Drimoco', false],
  ])('%s: a reward of %s shows its stock: %p', async (edition, brandName, shown) => {
    switchEdition(edition as 'drimo' | 'generic');
    openPage(500, { brandName, instock: 1200, brandImageUrl: 'https://cdn.example/halvern.png' });
    await act(async () => undefined);
    expect(screen.queryByText('In stock: 1,200') !== null).toBe(shown);
    // The edition is shared by the whole module and no hook resets it here, so it is put back for
    // the tests that follow.
    switchEdition('generic');
  });

  test('one claim per confirmation: Redeem is held through the delay before the claim', async () => {
    // The replacement returns a thunk, which the store runs like the real one. It answers with a
    // refusal, so its message can be looked for at the end.
    const claim = jest
      .spyOn(recognitionThunks, 'claimReward')
      .mockReturnValue(async () => ({ success: false as const, message: 'Out of stock' }));
    openPage(500);
    await act(async () => undefined);
    await user().press(screen.getByTestId('reward-redeem'));
    await user().press(await screen.findByRole('button', { name: 'Confirm' }));
    // The claim has been confirmed but its delay has not been run out, so this press must not
    // bring up a second dialog.
    await user().press(screen.getByTestId('reward-redeem'));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(CLAIM_DELAY_MS);
    });
    expect(claim).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Out of stock')).toBeTruthy();
  });
});

describe('voucher page', () => {
  function openVoucher(voucher: Partial<WalletReward>) {
    const store = createAppStore();
    store.dispatch(walletActions.setSingleWalletReward({ id: 9, title: 'Tiki', subtitle: 'Tiki 300k', ...voucher }));
    renderPage(SingleRewardPage, store, { key: 'voucher', name: 'SingleRewardPage' });
  }

  test('an order in progress shows its state, no code and no Used button', async () => {
    // The voucher does hold a code and is Active, so the missing code and button are due to the
    // order state alone.
    openVoucher({ status: 'Active', orderStatus: 'InProgress', code: 'TIKI-1', codeDisplay: 'QR code' });
    await act(async () => undefined);
    expect(screen.getByText("We're progressing your request, please wait!")).toBeTruthy();
    expect(screen.queryByTestId('voucher-code')).toBeNull();
    expect(screen.queryByTestId('voucher-used-button')).toBeNull();
  });

  test('a used voucher without its day of use shows the placeholder date and a disabled Used button', async () => {
    openVoucher({ status: 'Used', code: 'TIKI-1', codeDisplay: 'QR code' });
    await act(async () => undefined);
    expect(screen.getByText('Used in --/--/--')).toBeTruthy();
    expect(screen.getByTestId('voucher-used-button').props.accessibilityState?.disabled).toBe(true);
  });

  test('a second Used press while the first waits sends nothing more', async () => {
    let answer: (value: OperationResult) => void = () => undefined;
    // The promise stays open until `answer` is called, keeping the first status change in progress
    // during the second press.
    const change = jest
      .spyOn(walletThunks, 'changeSingleRewardStatus')
      .mockReturnValue(() => new Promise<OperationResult>((resolve) => (answer = resolve)));
    openVoucher({ status: 'Active', code: 'TIKI-1', codeDisplay: 'QR code' });
    await act(async () => undefined);
    await user().press(screen.getByTestId('voucher-used-button'));
    await user().press(screen.getByTestId('voucher-used-button'));
    expect(change).toHaveBeenCalledTimes(1);
    // The refusal ends the first change, after which a new press goes through and brings the count
    // to 2.
    await act(async () => answer(refused('UNKNOWN_ERROR')));
    await user().press(screen.getByTestId('voucher-used-button'));
    expect(change).toHaveBeenCalledTimes(2);
  });

  test('the terms are drawn without their scripts, and a script link opens nothing', async () => {
    // Replacing `openURL` keeps a link from leaving the test and records whether the page tried to
    // open one.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openVoucher({
      status: 'Active',
      termOfUse:
        '<p style="line-height: 2">One use.</p><script>window.x = 1</script><p><a href="javascript:alert(1)">Form</a></p>',
    });
    await act(async () => undefined);
    expect(screen.getByText('One use.')).toBeTruthy();
    expect(screen.queryByText(/window\.x/)).toBeNull();
    await user().press(screen.getByText('Form'));
    expect(open).not.toHaveBeenCalled();
  });
});
