/** @jest-environment node */
import { switchLanguage } from '@app/i18n/i18nSetup';
import { dialogHost } from '@app/platform/dialogHost';
import { startHarness, type Harness } from '@testing/recognitionStandIn';

// What the redemption page shows after a claim comes from that claim: the coins left (0
// included) and the voucher's expiry.

let h: Harness;

// The dialog host is shared by all tests of the module, so a dialog left open would appear in a
// later list of titles. English is set because one test compares a title word for word.
beforeEach(async () => {
  await switchLanguage('en');
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // `h` is still undefined if the first harness never started, hence the optional call.
  await h?.close();
});

const coins = () => h.store.getState().recognition.walletOverview.rewardCoin;

/**
 * `claimReward` takes no id, so the reward has to be loaded before it. The overview then gives
 * `coins()` a starting balance.
 */
async function open(id: number) {
  await expect(h.store.dispatch(h.thunks.getSingleReward(id))).resolves.toEqual({ status: 'done', value: undefined });
  await h.store.dispatch(h.thunks.getWalletOverview());
}

test('a claim that spends the last coins stores a balance of 0', async () => {
  h = await startHarness('hr.admin');
  // Agoda 50k costs 50 coins: leave exactly that much on the stand-in.
  const wallet = Object.values(h.server.standIn.store.state.recognition.wallets).find(
    (entry) => entry.employeeId === h.user.employeeId,
  )!;
  // Set before `open`, which reads the balance into the store.
  wallet.coinBalance = 50;
  await open(128);
  expect(coins().balance).toBe(50);
  await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toMatchObject({ success: true });
  // 50 - 50 = 0. Zero is falsy, so storing the balance on a truthy check would leave 50 here.
  expect(coins().balance).toBe(0);
  expect(h.store.getState().recognition.claimRewardExpiredAt).toEqual(expect.any(String));
});

test('an answer without a balance leaves no expiry of an earlier claim behind', async () => {
  h = await startHarness('hr.admin');
  await open(128);
  await h.store.dispatch(h.thunks.claimReward());
  expect(h.store.getState().recognition.claimRewardExpiredAt).toEqual(expect.any(String));
  // Replaces the next POST alone: this second claim succeeds but names neither a balance nor an
  // expiry.
  jest.spyOn(h.client, 'post').mockResolvedValueOnce({ accountRewardId: 4242 });
  await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toEqual({ success: true, accountRewardId: 4242 });
  expect(h.store.getState().recognition.claimRewardExpiredAt).toBeNull();
});

// The 15 s limit at the end replaces Jest's default of 5 s, which the 3 s wait for the time-out
// plus the reload and retry could exceed.
test('a claim answered after the time limit: the balance reloaded, no failure shown, the retry charges nothing more', async () => {
  h = await startHarness('hr.admin');
  const vouchers = () => h.server.standIn.store.state.vouchers[h.user.id as number]?.length ?? 0;
  await open(128);
  const before = { balance: coins().balance, vouchers: vouchers() };
  // The client gives up after 3 s; the stand-in claims at once and answers after 3.5 s.
  await h.fault({ path: '/manage-product/api/rewards/v2', delayMs: 3_500, afterWork: true });
  await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toEqual({
    success: false,
    message: '',
    checking: true,
  });
  expect(coins().balance).toBe(before.balance - 50);
  expect(vouchers()).toBe(before.vouchers + 1);
  expect(dialogHost.current().map((dialog) => dialog.title)).toEqual(['Checking what happened']);

  await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toMatchObject({ success: true });
  expect(coins().balance).toBe(before.balance - 50);
  expect(vouchers()).toBe(before.vouchers + 1);
}, 15_000);
